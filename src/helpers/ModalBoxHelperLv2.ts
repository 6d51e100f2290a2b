import { createModalBoxFacade } from './ModalBoxHelper';

/** The level-2 sheet, drawn above level 1. */
export const ModalBoxHelperLv2 = createModalBoxFacade();

export default ModalBoxHelperLv2;
