import type { WalletAddress } from '../../../services/wallet/types';

export interface ModalSelectAccountProps {
  /** Hides the options button of every row. */
  selectOnly?: boolean;
  /** Called with the picked account right after a pick. */
  onChangeCallback?: (account: WalletAddress) => void;
}

// Stand-in until the account sheet is built.
export default function ModalSelectAccount(_props: ModalSelectAccountProps) {
  return null;
}
