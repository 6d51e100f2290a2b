// The run command's wiring end to end: a test build pointed at the local app-server stand-in asks
// it for prices through the request workers, and the answer reaches the store.
import axios from 'axios';

import { en } from '../src/i18n/locales/en';
import { appSessionPerTest } from './helpers';

const NATIVE = '0x0000000000000000000000000000000000000000';

const session = appSessionPerTest();
afterEach(async () => {
  await axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [] });
});

test('a price from the app-server stand-in reaches the store', async () => {
  const devnet = JSON.parse(process.env.E2E_DEVNET ?? '{}') as { chains: { chainId: number; tokens: { address: string }[] }[] };
  const token = devnet.chains.find((chain) => chain.chainId === 56)!.tokens[0].address.toLowerCase();
  const served = (await axios.post(`${process.env.E2E_APP_SERVER_URL}/api/v1/networks/56/get-token-price`, [NATIVE, token])).data;

  // Any saved state loads with the built-in networks, under which prices are stored.
  const app = await session.open({ savedState: { policy: true } });
  const handedOver = await app.page.evaluate(
    ({ ids }) =>
      new Promise((resolve) => {
        window.__qvTest!.dispatch({
          type: 'REQUEST_GET_PRICE_USD',
          urlParamValues: { chainId: 56 },
          params: ids,
          callBack: resolve,
        } as never);
      }),
    { ids: [NATIVE, token] },
  );
  expect(handedOver).toEqual(served);

  const stored = await app.page.evaluate(() =>
    (window.__qvTest!.state() as { tokenPrices: { networkId: string; tokenId: string; priceUsd: number; logo: string }[] })
      .tokenPrices,
  );
  expect(stored).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ networkId: 'bsc', tokenId: NATIVE, priceUsd: served[NATIVE].price }),
      expect.objectContaining({ networkId: 'bsc', tokenId: token, priceUsd: served[token].price, logo: served[token].logo }),
    ]),
  );
});

test('a failing app server shows its error toast in the page, and the callBack still runs', async () => {
  await axios.post(`${process.env.E2E_APP_SERVER_URL}/__control`, { rules: [{ failure: 'status500' }] });
  const app = await session.open();
  // Watched from before the request, so a toast on screen for a short while is not missed.
  const toastShown = app.page.getByText(en.error.api_500).waitFor({ timeout: 15000 });
  const handedOver = await app.page.evaluate(
    () =>
      new Promise((resolve) => {
        window.__qvTest!.dispatch({
          type: 'REQUEST_GET_PRICE_USD',
          urlParamValues: { chainId: 56 },
          params: ['0x0000000000000000000000000000000000000000'],
          callBack: resolve,
        } as never);
      }),
  );
  expect(handedOver).toBeNull();
  await toastShown;
});
