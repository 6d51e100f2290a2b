/*
 * Runs routeProblem over a table of swaps and route answers, where null means the route is
 * accepted and a string names why it is refused. Each row carries its own wrapped-coin address,
 * while the list of accepted routers is shared and holds ROUTER alone. A separate test empties
 * that list.
 */
import type { SwapApiInfo } from '../../../../services/wallet/types';
import { NATIVE, ROUTER, TK0, TK18, TK6, detailOf, side, token } from '../../../../test/swapSides';
import { uncheckedToken } from '../swapDetail';
import { routeProblem } from '../swapRoute';

const WETH = '0x7777777777777777777777777777777777777777';
const OTHER_ROUTER = '0x8888888888888888888888888888888888888888';
/**
 * The side carries NATIVE, but a path must hold the wrapped coin in its place: [WETH, TK18] is
 * accepted for it and [NATIVE, TK18] is refused.
 */
const bnb = token(side('BNB', NATIVE), 18);
const tk18 = token(side('TK18', TK18), 18);
const tk6 = token(side('TK6', TK6), 6);
/**
 * Same contract as tk18 on chain 97, so a comparison of addresses alone would not tell them apart.
 */
const tk18OnTestnet = token(side('TK18', TK18, 97), 18);
const route = (path: string[], router = ROUTER): SwapApiInfo => ({ path, router_address: router });
const trusted = [ROUTER];

// The one-entry row swaps tk18 for itself, so both ends match and only the path's length can
// refuse it.
it.each([
  ['a direct token path', detailOf(tk18, tk6, '1'), route([TK18, TK6]), WETH, null],
  ['a path through the wrapped coin', detailOf(tk18, tk6, '1'), route([TK18, WETH, TK6]), WETH, null],
  ['server ids in another letter case', detailOf(tk18, tk6, '1'), route([TK18, TK6.toUpperCase().replace('0X', '0x')], ROUTER.toUpperCase().replace('0X', '0x')), WETH, null],
  ['the native coin paid as the wrapped coin', detailOf(bnb, tk18, '1'), route([WETH, TK18]), WETH, null],
  ['the native coin received as the wrapped coin', detailOf(tk6, bnb, '1'), route([TK6, WETH]), WETH, null],
  ['a router the app does not know', detailOf(tk18, tk6, '1'), route([TK18, TK6], OTHER_ROUTER), WETH, 'untrusted_router'],
  ['a path ending in another token', detailOf(tk6, tk18, '1'), route([TK6, WETH, TK0]), WETH, 'path'],
  ['a path starting with another token', detailOf(tk6, tk18, '1'), route([TK0, TK18]), WETH, 'path'],
  ['one entry only', detailOf(tk18, tk18, '1'), route([TK18]), WETH, 'path'],
  ['the zero address for the native coin', detailOf(bnb, tk18, '1'), route([NATIVE, TK18]), WETH, 'path'],
  ['a native side while the wrapped coin is unknown', detailOf(bnb, tk18, '1'), route([WETH, TK18]), null, 'path'],
  ['sides on two chains', detailOf(tk18, tk18OnTestnet, '1'), route([TK18, TK18]), WETH, 'other_chain'],
  ['a get side whose contract was not read yet', detailOf(tk18, uncheckedToken(tk6), '1'), route([TK18, TK6]), WETH, 'path'],
] as const)('%s', (_case, detail, info, wrappedNative, problem) => {
  expect(routeProblem(detail, { ...info, path: [...info.path] }, trusted, wrappedNative)).toBe(problem);
});

// This route is accepted in the table's first row; only the empty list differs.
it('refuses every router on a chain that trusts none', () => {
  expect(routeProblem(detailOf(tk18, tk6, '1'), route([TK18, TK6]), [], WETH)).toBe('untrusted_router');
});
