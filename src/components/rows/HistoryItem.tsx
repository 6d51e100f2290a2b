import type { HistoryEntry } from '../../services/wallet/types';

// Stand-in until the history row is built.
export default function HistoryItem(_props: { item: HistoryEntry; onAction: (item: HistoryEntry) => void }) {
  return null;
}
