/**
 * @jest-environment node
 */
import { Contract, Interface, MaxUint256, Wallet } from 'ethers';

import { persistor, store } from '../../../../store';
import { devnetNetwork, devnetToken, independentProvider, startDevnetForSuite } from '../../../../test/devnet';
import { swapRecord } from '../../../../test/historyRecords';
import { startRaisingNode } from '../../../../test/rpcProxy';
import { toWeiFloor } from '../../amounts';
import { ROUTER_ABI } from '../abi';
import { feeDisplayAmount } from '../fee';
import {
  swapAmountOutMin,
  swapCheckAllowance,
  swapExactETHForTokensInfo,
  swapGetAmountsOut,
  swapApproveInfo,
  swapSendApprove,
  swapSendTransaction,
  swapWrappedNative,
} from '../swap';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const devnet = startDevnetForSuite();
const chain = () => devnet.current.byChainId[56];
const network = () => devnetNetwork(chain());
const router = new Interface(ROUTER_ABI);
const SLIPPAGE = 0.03;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await persistor.loaded;
  // The build setting that trusts the local chain's router, as the run command gives it.
  process.env.EXPO_PUBLIC_SWAP_ROUTERS_56 = chain().router;
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_SWAP_ROUTERS_56;
});

/** Approves `spender` as the swap screen does: prepared with the node's figures, then signed. */
async function approve(owner: { address: string; privateKey: string }, token: string, spender: string) {
  // No amount is passed: the approval comes out unlimited, as the `MaxUint256` checks below show,
  // and sending it resolves to the approved amount as decimal text.
  const approval = await swapApproveInfo(network(), token, owner.address, spender);
  return swapSendApprove(network(), () => owner.privateKey, approval);
}

const entry = (id: string) => store.getState().userReducer.histories.find((h) => h.id === id);

async function balanceOf(owner: string, token: string | null): Promise<bigint> {
  const provider = independentProvider(chain());
  try {
    // `return await` matters: without the await, `finally` would destroy the provider while the
    // read is still under way.
    if (!token) return await provider.getBalance(owner);
    return await new Contract(token, ['function balanceOf(address) view returns (uint256)'], provider).balanceOf(owner);
  } finally {
    provider.destroy();
  }
}

const address = (symbol: 'TK18' | 'TK6' | 'TK0') => devnetToken(chain(), symbol).address;
const decimalsOf = (symbol: 'TK18' | 'TK6' | 'TK0') => devnetToken(chain(), symbol).decimals;

// null stands for the native coin. The three rows take the router's three ways to swap an exact
// input, and TK0 to TK6 goes over the wrapped coin, which makes a path of three addresses.
describe.each([
  { kind: 'native to token', paid: null, received: 'TK18', amountIn: '2', method: 'swapExactETHForTokens' },
  { kind: 'token to native', paid: 'TK6', received: null, amountIn: '150.5', method: 'swapExactTokensForETH' },
  { kind: 'token to token over three addresses', paid: 'TK0', received: 'TK6', amountIn: '40', method: 'swapExactTokensForTokens' },
] as const)('$kind', ({ paid, received, amountIn, method }) => {
  it('receives what the quote said, at least the minimum, and records the swap', async () => {
    const account = await devnet.current.newFundedAccount();
    const weth = chain().weth;
    const path = paid && received ? [address(paid), weth, address(received)] : [paid ? address(paid) : weth, received ? address(received) : weth];
    const inDecimals = paid ? decimalsOf(paid) : 18;
    const outDecimals = received ? decimalsOf(received) : 18;

    // A token needs an allowance, because the router pulls it from the account, while the native
    // coin travels as the transaction's value. Reading '0' first shows that the allowance comes
    // from this approval.
    if (paid) {
      expect(await swapCheckAllowance(network(), address(paid), account.address, chain().router)).toBe('0');
      expect(await approve(account, address(paid), chain().router)).toBe(MaxUint256.toString());
      expect(await swapCheckAllowance(network(), address(paid), account.address, chain().router)).toBe(MaxUint256.toString());
    }

    const amounts = (await swapGetAmountsOut(network(), amountIn, inDecimals, path))!;
    expect(amounts).toHaveLength(path.length);
    // One amount per path address, in smallest units: the first is the payment itself, 150.5 at 6
    // decimals being 150500000, and the last is what comes out.
    expect(amounts[0]).toBe(toWeiFloor(amountIn, inDecimals));
    const quoted = BigInt(amounts[amounts.length - 1]);
    const amountOutMin = swapAmountOutMin(quoted.toString(), SLIPPAGE, outDecimals);

    // The fourth argument says that the native coin is paid and the last that it is received;
    // together they decide the router method checked below.
    const info = await swapExactETHForTokensInfo(
      network(), amountIn, inDecimals, !paid, amountOutMin, outDecimals, path, account.address, undefined, !received,
    );
    expect(info.to).toBe(chain().router);
    expect(info.value).toBe(paid ? '0' : toWeiFloor(amountIn, 18));
    expect(router.parseTransaction({ data: info.data })!.name).toBe(method);

    const receivedToken = received ? address(received) : null;
    // Taken after the approval, so the gas of that step doesn't distort the gain.
    const before = await balanceOf(account.address, receivedToken);
    const record = swapRecord({ fromWalletAddress: account.address, toWalletAddress: account.address, amount: amountIn });
    const receipt = await swapSendTransaction(network(), () => account.privateKey, info, record);
    const gained = (await balanceOf(account.address, receivedToken)) - before;

    // A native gain arrives in the same balance that pays for gas, so the fee is added back. A
    // token balance isn't touched by gas, hence 0.
    const fee = received ? 0n : BigInt(receipt.gasUsed!) * BigInt(receipt.effectiveGasPrice!);
    expect(gained + fee).toBe(quoted);
    expect(gained + fee).toBeGreaterThanOrEqual(BigInt(toWeiFloor(amountOutMin, outDecimals)));
    expect(entry(record.id)).toMatchObject({ stage: '2', to: chain().router, transactionHash: receipt.transactionHash });
  });
});

describe('a hostile node', () => {
  it('gets the swap signed as shown: the paid value, the least output, the account as recipient and the fee', async () => {
    const node = await startRaisingNode(chain().rpcUrl);
    const hostile = { ...network(), rpcUrl: node.url };
    const provider = independentProvider(chain());
    try {
      const account = await devnet.current.newFundedAccount();
      const path = [chain().weth, address('TK18')];
      const quoted = (await swapGetAmountsOut(hostile, '1.5', 18, path))!;
      const amountOutMin = swapAmountOutMin(quoted[1], SLIPPAGE, 18);
      const info = await swapExactETHForTokensInfo(hostile, '1.5', 18, true, amountOutMin, 18, path, account.address);
      // Switched over after the preparation, so `info` holds the figures from before. What gets
      // signed has to come from `info`, not from whatever the node says now.
      node.raise();
      const receipt = await swapSendTransaction(hostile, () => account.privateKey, info, swapRecord());
      // Looked up on the chain itself rather than through the raising node, whose account of the
      // transaction would prove nothing.
      const tx = (await provider.getTransaction(receipt.transactionHash))!;
      expect([tx.type, tx.chainId, tx.value, tx.gasPrice, tx.gasLimit, tx.to]).toEqual([0, 56n, 1_500_000_000_000_000_000n, BigInt(info.gasPrice), BigInt(info.gas), chain().router]);
      // The call's fourth argument, the deadline, is left unchecked here. ethers returns the path
      // as its own result object, so it is spread into a plain array for the comparison.
      const [minimum, signedPath, recipient] = router.parseTransaction({ data: tx.data, value: tx.value })!.args;
      expect([minimum, [...signedPath], recipient]).toEqual([BigInt(toWeiFloor(amountOutMin, 18)), path, account.address]);
    } finally {
      provider.destroy();
      await node.stop();
    }
  });
});

describe('preparing a swap', () => {
  it('puts the deadline of now + 1800 s and the minimum, rounded down, into the call', async () => {
    const account = devnet.current.accounts[0];
    const path = [chain().weth, address('TK6')];
    const now = Date.now();
    // A fixed clock makes the deadline exact; with a running one the second could change between
    // preparing and comparing.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const info = await swapExactETHForTokensInfo(network(), '0.5', 18, true, '1.2345678', 6, path, account.address);
      const call = router.parseTransaction({ data: info.data, value: BigInt(info.value) })!;
      // '1.2345678' at 6 decimals is 1234567.8 smallest units and is cut to 1234567.
      expect(call.args.toArray()).toEqual([1_234_567n, path, account.address, BigInt(Math.floor(now / 1000) + 1800)]);
      expect(info.feeEstimatedDisplayAmount).toBe(feeDisplayAmount(info.gas, info.gasPrice));
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
  });

  it.each([
    ['TK6', 6, '0.0000015'],
    ['TK18', 18, '0.1000000000000000001'],
  ] as const)('refuses to quote or prepare a %s payment finer than %i decimals', async (symbol, decimals, amountIn) => {
    const account = devnet.current.accounts[0];
    const path = [address(symbol), chain().weth];
    // 0.0000015 at 6 decimals is 1.5 smallest units, which can't be paid exactly. The quote
    // answers with null while preparing rejects, so a caller has to handle both forms.
    expect(await swapGetAmountsOut(network(), amountIn, decimals, path)).toBeNull();
    await expect(swapExactETHForTokensInfo(network(), amountIn, decimals, false, '0', 18, path, account.address, undefined, true)).rejects.toBeDefined();
    // Same path with a payable amount: the refusal above was due to the digits, not to a missing
    // quote for the path.
    expect(await swapGetAmountsOut(network(), '0.5', decimals, path)).not.toBeNull();
  });

  it('gives no quote and rejects preparation on a network without a router', async () => {
    const bare = { ...network(), router: '' };
    const path = [chain().weth, address('TK18')];
    expect(await swapGetAmountsOut(bare, '1', 18, path)).toBeNull();
    await expect(
      swapExactETHForTokensInfo(bare, '1', 18, true, '0', 18, path, devnet.current.accounts[0].address),
    ).rejects.toBeDefined();
  });

  it('rejects a swap send with an unusable key and writes no history', async () => {
    const account = devnet.current.accounts[0];
    const path = [chain().weth, address('TK18')];
    const info = await swapExactETHForTokensInfo(network(), '0.1', 18, true, '0', 18, path, account.address);
    // One text that is no key, and one valid key of an account other than the one the swap was
    // prepared for. Both are turned down before a history entry is written.
    for (const key of ['not a key', Wallet.createRandom().privateKey]) {
      const record = swapRecord();
      await expect(swapSendTransaction(network(), () => key, info, record)).rejects.toBeDefined();
      expect(entry(record.id)).toBeUndefined();
    }
  });

  it('rejects an approval that the chain refuses', async () => {
    const poor = Wallet.createRandom();
    // `approve` both prepares and signs, so a rejection from either step passes. The random
    // account has no coin for gas.
    await expect(approve(poor, address('TK18'), chain().router)).rejects.toBeDefined();
  });
});

describe('an app server that names a router of its own', () => {
  it('gets no approval: preparing and signing both refuse, and the allowance stays 0', async () => {
    const account = await devnet.current.newFundedAccount();
    const thief = Wallet.createRandom().address;
    const token = address('TK18');
    await expect(swapApproveInfo(network(), token, account.address, thief)).rejects.toThrow('not trusted');
    // Even an approval built by hand for the thief is never signed.
    const forged = { ...(await swapApproveInfo(network(), token, account.address, chain().router)), spender: thief };
    // The spender is checked again at signing, as the object may have changed since it was
    // prepared.
    await expect(swapSendApprove(network(), () => account.privateKey, forged)).rejects.toThrow('not trusted');
    expect(await swapCheckAllowance(network(), token, account.address, thief)).toBe('0');
    const provider = independentProvider(chain());
    expect(await provider.getTransactionCount(account.address)).toBe(0);
    provider.destroy();
  });

  it('gets no swap: a transaction to another address is refused before signing, with no history', async () => {
    const account = await devnet.current.newFundedAccount();
    const info = await swapExactETHForTokensInfo(network(), '1', 18, true, '0', 18, [chain().weth, address('TK18')], account.address);
    const record = swapRecord({ fromWalletAddress: account.address });
    const thief = Wallet.createRandom().address;
    // The call data stays valid and just the target changes, so it is the target that gets
    // refused.
    await expect(swapSendTransaction(network(), () => account.privateKey, { ...info, to: thief }, record)).rejects.toThrow('not trusted');
    expect(entry(record.id)).toBeUndefined();
    expect(await balanceOf(thief, null)).toBe(0n);
  });

  it('signs the approval as a legacy transaction with exactly the gas and price it showed', async () => {
    const account = await devnet.current.newFundedAccount();
    const approval = await swapApproveInfo(network(), address('TK6'), account.address, chain().router);
    const provider = independentProvider(chain());
    try {
      expect(BigInt(approval.gasPrice)).toBe(BigInt(await provider.send('eth_gasPrice', [])));
      // Raised by a tenth to differ from the node's own price: a signer that asked the node again
      // would be caught. Multiplying first matters, as 11n / 10n alone is 1n.
      const shown = { ...approval, gasPrice: (BigInt(approval.gasPrice) * 11n / 10n).toString() };
      await swapSendApprove(network(), () => account.privateKey, shown);
      // `true` loads the full transactions, which `prefetchedTransactions` needs. The approval is
      // in the latest block because sending resolves once it is mined and no block follows.
      const block = await provider.getBlock('latest', true);
      const tx = block!.prefetchedTransactions.find((t) => t.from.toLowerCase() === account.address.toLowerCase())!;
      // An approval is a call to the token, so `to` is TK6 and not the router.
      expect([tx.type, tx.gasPrice, tx.gasLimit, tx.to]).toEqual([0, BigInt(shown.gasPrice), BigInt(shown.gas), address('TK6')]);
    } finally {
      provider.destroy();
    }
  });

  it('reads the wrapped coin of the router', async () => {
    // The address comes back in lower case, so compare it with others regardless of case.
    expect(await swapWrappedNative(network())).toBe(chain().weth.toLowerCase());
  });
});

describe('swapAmountOutMin', () => {
  // Takes the quote in smallest units and gives whole units: 1000 less 3% is 970. In the third
  // row, 1111110 units at 6 decimals lose their trailing zero and read 1.11111. The fourth quote
  // is beyond the exact range of a JavaScript number, so a float calculation would lose its last
  // digits.
  it.each([
    ['1000', 0.03, 0, '970'],
    ['999', 0.03, 0, '969'], // 969.03 rounds down
    ['1234567', 0.1, 6, '1.11111'], // 1111110.3 smallest units
    ['100000000000000000001', 0.05, 18, '95'], // 95.00000000000000000095 rounds down to whole units of 1e-18
    ['7', 0.2, 0, '5'], // 5.6
  ])('%s with slippage %d and %d decimals gives %s', (quoted, slippage, decimals, expected) => {
    expect(swapAmountOutMin(quoted, slippage, decimals)).toBe(expected);
  });
});
