export { ButtonLinearGradient } from './ButtonLinearGradient';
export type { ButtonLinearGradientProps } from './ButtonLinearGradient';
export { ButtonPaper } from './ButtonPaper';
export type { ButtonPaperProps } from './ButtonPaper';
