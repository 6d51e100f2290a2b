import { Line } from '../../../../components/widgets/Line';

/** The clear sheet's content: the question is the sheet's title. */
export default function ModalClearHistory() {
  return <Line />;
}
