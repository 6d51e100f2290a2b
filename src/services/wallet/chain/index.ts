// The chain client: reads, transfers and swaps, each over a fresh client for the network's RPC URL.
export {
  getBalance,
  getBalanceERC20,
  getContractInfo,
  getContractInfos,
  getMiniContractInfo,
  getTransactionCount,
} from './reads';
export { getSendInfo, sendTransaction, sendTransactionERC20 } from './transfers';
export {
  swapAmountOutMin,
  swapApproveInfo,
  swapCheckAllowance,
  swapExactETHForTokensInfo,
  swapGetAmountsOut,
  swapSendApprove,
  swapSendTransaction,
  swapWrappedNative,
} from './swap';
export { convertTransactionHistory, setHistoryWriter, type ChainReceipt, type HistoryWriter, type KeyReader } from './progress';
export { nonceInFlight } from './noncePins';
export { feeDisplayAmount } from './fee';
