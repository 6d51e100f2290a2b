import type { RpcUrlProblem } from '../../../services/wallet/rpcUrlCheck';

/** The translation key of the error a refused RPC URL shows. */
export const RPC_URL_PROBLEM_TEXT: Record<RpcUrlProblem, string> = {
  invalid_url: 'errors.rpc_url_invalid',
  no_answer: 'errors.rpc_url_no_answer',
  wrong_chain: 'errors.rpc_url_wrong_chain',
};
