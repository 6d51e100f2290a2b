import type { WalletAddress } from '../../../services/wallet/types';

// Stand-in until the edit-account menu is built.
export default function ModalAddAccount(_props: { item: WalletAddress }) {
  return null;
}
