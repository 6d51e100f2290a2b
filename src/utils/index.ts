// Small shared helpers; import from here.
export { hiddenAddress } from './address';
export { numberFormat } from './decimal';
export { groupData, isHistoryDayHeader } from './history';
export type { DatedHistoryEntry, HistoryDayHeader, HistoryRow } from './history';
export { findMissingNumber, getRandom } from './numbers';
export { hasFunctionPart, namedChainId, qrcodeDetected, valueInSmallestUnits } from './paymentCode';
export { swapCompare } from './swapPairs';
export { LOCAL_TIME_FORMAT, localTimeText } from './time';
// The key-store operations and the accounts export, under their own names.
export * from '../services/keychain';
export * from '../services/export';
