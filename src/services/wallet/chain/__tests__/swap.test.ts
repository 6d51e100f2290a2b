/**
 * @jest-environment node
 */
import { Contract, Interface, MaxUint256, Wallet } from 'ethers';

import { persistor, store } from '../../../../store';
import { devnetNetwork, devnetToken, independentProvider, startDevnetForSuite } from '../../../../test/devnet';
import { swapRecord } from '../../../../test/historyRecords';
import { toWeiFloor } from '../../amounts';
import { ROUTER_ABI } from '../abi';
import { feeDisplayAmount } from '../fee';
import {
  swapAmountOutMin,
  swapCheckAllowance,
  swapExactETHForTokensInfo,
  swapGetAmountsOut,
  swapSendApprove,
  swapSendTransaction,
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
});

const entry = (id: string) => store.getState().userReducer.histories.find((h) => h.id === id);

async function balanceOf(owner: string, token: string | null): Promise<bigint> {
  const provider = independentProvider(chain());
  try {
    if (!token) return await provider.getBalance(owner);
    return await new Contract(token, ['function balanceOf(address) view returns (uint256)'], provider).balanceOf(owner);
  } finally {
    provider.destroy();
  }
}

const address = (symbol: 'TK18' | 'TK6' | 'TK0') => devnetToken(chain(), symbol).address;
const decimalsOf = (symbol: 'TK18' | 'TK6' | 'TK0') => devnetToken(chain(), symbol).decimals;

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

    if (paid) {
      expect(await swapCheckAllowance(network(), address(paid), account.address, chain().router)).toBe('0');
      expect(await swapSendApprove(network(), address(paid), account.address, chain().router, account.privateKey)).toBe(MaxUint256.toString());
      expect(await swapCheckAllowance(network(), address(paid), account.address, chain().router)).toBe(MaxUint256.toString());
    }

    const amounts = (await swapGetAmountsOut(network(), amountIn, inDecimals, path))!;
    expect(amounts).toHaveLength(path.length);
    expect(amounts[0]).toBe(toWeiFloor(amountIn, inDecimals));
    const quoted = BigInt(amounts[amounts.length - 1]);
    const amountOutMin = swapAmountOutMin(quoted.toString(), SLIPPAGE, outDecimals);

    const info = await swapExactETHForTokensInfo(
      network(), amountIn, inDecimals, !paid, amountOutMin, outDecimals, path, account.address, undefined, !received,
    );
    expect(info.to).toBe(chain().router);
    expect(info.value).toBe(paid ? '0' : toWeiFloor(amountIn, 18));
    expect(router.parseTransaction({ data: info.data })!.name).toBe(method);

    const receivedToken = received ? address(received) : null;
    const before = await balanceOf(account.address, receivedToken);
    const record = swapRecord({ fromWalletAddress: account.address, toWalletAddress: account.address, amount: amountIn });
    const receipt = await swapSendTransaction(network(), account.privateKey, info, record);
    const gained = (await balanceOf(account.address, receivedToken)) - before;

    const fee = received ? 0n : BigInt(receipt.gasUsed!) * BigInt(receipt.effectiveGasPrice!);
    expect(gained + fee).toBe(quoted);
    expect(gained + fee).toBeGreaterThanOrEqual(BigInt(toWeiFloor(amountOutMin, outDecimals)));
    expect(entry(record.id)).toMatchObject({ stage: '2', to: chain().router, transactionHash: receipt.transactionHash });
  });
});

describe('preparing a swap', () => {
  it('puts the deadline of now + 1800 s and the minimum, rounded down, into the call', async () => {
    const account = devnet.current.accounts[0];
    const path = [chain().weth, address('TK6')];
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const info = await swapExactETHForTokensInfo(network(), '0.5', 18, true, '1.2345678', 6, path, account.address);
      const call = router.parseTransaction({ data: info.data, value: BigInt(info.value) })!;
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
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await swapGetAmountsOut(network(), amountIn, decimals, path)).toBeNull();
    await expect(swapExactETHForTokensInfo(network(), amountIn, decimals, false, '0', 18, path, account.address, undefined, true)).rejects.toBeDefined();
    expect(await swapGetAmountsOut(network(), '0.5', decimals, path)).not.toBeNull();
    log.mockRestore();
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
    for (const key of ['not a key', Wallet.createRandom().privateKey]) {
      const record = swapRecord();
      await expect(swapSendTransaction(network(), key, info, record)).rejects.toBeDefined();
      expect(entry(record.id)).toBeUndefined();
    }
  });

  it('rejects an approval that the chain refuses', async () => {
    const poor = Wallet.createRandom();
    await expect(
      swapSendApprove(network(), address('TK18'), poor.address, chain().router, poor.privateKey),
    ).rejects.toBeDefined();
  });
});

describe('swapAmountOutMin', () => {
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
