/*
 * Checks how requestRange and requestRoute turn raw server data into typed answers, using a fake
 * dispatch in place of the store. Well-formed data comes back reduced to the known fields, and
 * malformed data becomes null instead of a rejected promise.
 */
import type { Dispatch } from 'redux';

import type { ApiResult } from '../../../../services/api';
import type { UserAction } from '../../../../store/user/types';
import { ROUTER, TK18, TK6 } from '../../../../test/swapSides';
import { requestRange, requestRoute } from '../swapServer';

/** A dispatch that answers every request with `data`, as the request worker's callback would. */
const answering = (data: unknown) =>
  ((action: UserAction) => {
    // The callback runs before dispatch returns, and null data is paired with status 0 where other
    // data gets 200.
    (action as { callBack?: (result: ApiResult) => void }).callBack?.({ data, status: data === null ? 0 : 200 });
    return action;
  }) as Dispatch<UserAction>;
const query = { from_currency: 'TK18', to_currency: 'TK6', from_chain_id: 56, to_chain_id: 56 };

it.each([
  [{ min_amount: 0.5, max_amount: 100, extra: 1 }, { min_amount: 0.5, max_amount: 100 }],
  [{ min_amount: '0.5', max_amount: 100 }, null],
  [{ max_amount: 100 }, null],
  [[], null],
  [null, null],
])('takes the range answer %j as %j', async (data, range) => {
  expect(await requestRange(answering(data), query)).toEqual(range);
});

// The refused rows cover a path that is too short, a number or a non-address inside it, a
// malformed router, and a comma-joined string instead of an array.
it.each([
  [{ path: [TK18, TK6], router_address: ROUTER, fee: 1 }, { path: [TK18, TK6], router_address: ROUTER }],
  [{ path: [TK18], router_address: ROUTER }, null],
  [{ path: [TK18, 6], router_address: ROUTER }, null],
  [{ path: [TK18, 'TK6'], router_address: ROUTER }, null],
  [{ path: [TK18, TK6], router_address: 'router' }, null],
  [{ path: `${TK18},${TK6}`, router_address: ROUTER }, null],
])('takes the route answer %j as %j', async (data, info) => {
  expect(await requestRoute(answering(data), { ...query, from_amount: '1', address: ROUTER })).toEqual(info);
});
