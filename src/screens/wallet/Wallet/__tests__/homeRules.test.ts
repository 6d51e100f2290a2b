/*
 * Checks the home's pure rules without rendering anything: which action a scanned code leads to,
 * and which token rows are listed. Most scan cases start from raw code text and pass through the
 * real parser, so they cover the parser and the rule together.
 */
import { CONFIG_NETWORKS } from '../../../../services/wallet/networks';
import type { PaymentRequest, PrintToken } from '../../../../services/wallet/types';
import { qrcodeDetected } from '../../../../utils/paymentCode';
import { scanAction, switchedOnRows } from '../homeRules';

/**
 * Relies on the order of CONFIG_NETWORKS: the cases below expect chain ids 56, 1 and 97 here.
 */
const [bsc, eth, testnet] = CONFIG_NETWORKS;
const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
/**
 * Differs from ADDRESS in the last digit alone, so its mixed-case checksum no longer matches.
 */
const BAD_CHECKSUM = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92267';

describe('scanAction', () => {
  const act = (text: string) => scanAction(qrcodeDetected(text), bsc, CONFIG_NETWORKS);

  // Missing, unreadable, zero and negative chain ids are ignored, and 0x1 is read as chain 1. An
  // all-lowercase address carries no checksum and passes. The last case names a known chain, 97,
  // yet ends as invalidAddress because the address is checked before the network.
  it.each([
    [`ethereum:${ADDRESS}`, { kind: 'ignore' }],
    [`ethereum:${ADDRESS}@abc`, { kind: 'ignore' }],
    [`ethereum:${ADDRESS}@0`, { kind: 'ignore' }],
    [`ethereum:${ADDRESS}@-56`, { kind: 'ignore' }],
    [`ethereum:${ADDRESS}@-0x1`, { kind: 'ignore' }],
    [`ethereum:${ADDRESS}@56?value=1500000000000000000`, { kind: 'send' }],
    [`ethereum:${ADDRESS.toLowerCase()}@56`, { kind: 'send' }],
    [`ethereum:${ADDRESS}@97`, { kind: 'switch', network: testnet }],
    [`ethereum:${ADDRESS}@0x1`, { kind: 'switch', network: eth }],
    [`ethereum:${ADDRESS}@137`, { kind: 'unsupported', chainId: 137 }],
    ['ethereum:0x123@56', { kind: 'invalidAddress' }],
    [`ethereum:${BAD_CHECKSUM}@97`, { kind: 'invalidAddress' }],
  ])('%s → %o', (text, expected) => {
    expect(act(text)).toEqual(expected);
  });

  // The request is built by hand to reach scanAction without the parser.
  it('treats a NaN chain id like a missing one', () => {
    const request: PaymentRequest = { schema: 'ethereum', address: ADDRESS, chainId: NaN };
    expect(scanAction(request, bsc, CONFIG_NETWORKS)).toEqual({ kind: 'ignore' });
  });
});

it('lists only rows switched on, in order', () => {
  // Row b has no active field at all and is left out just like the false one.
  const rows = [{ active: true, tokenId: 'a' }, { tokenId: 'b' }, { active: false, tokenId: 'c' }, { active: true, tokenId: 'd' }];
  expect(switchedOnRows(rows as PrintToken[]).map((row) => row.tokenId)).toEqual(['a', 'd']);
});
