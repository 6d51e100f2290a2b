/*
 * Checks the endpoint table entry by entry, then the base URLs and RPC map, so a new endpoint is
 * covered without a new test.
 */
import AppConfig, { API_METHOD, API_URL, RPC_URLS } from '..';

describe('API_URL', () => {
  it.each(Object.entries(API_URL))('%s: path under /v1/ with every placeholder listed', (_name, endpoint) => {
    expect(endpoint.url.startsWith('/v1/')).toBe(true);
    // Names are compared in path order: '/v1/networks/{chainId}/tokens' yields ['chainId'], and a
    // path without braces yields [], which must equal an empty urlParams.
    const placeholders = [...endpoint.url.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
    expect(placeholders).toEqual(endpoint.urlParams);
  });

  it('sends a JSON body exactly for the "post" endpoints', () => {
    for (const endpoint of Object.values(API_URL)) {
      expect(endpoint.body).toBe(endpoint.method === API_METHOD.POST);
      expect([API_METHOD.GET, API_METHOD.POST]).toContain(endpoint.method);
    }
  });
});

describe('settings', () => {
  it('has a server base ending in /api/ and an RPC URL for each built-in network', () => {
    expect(AppConfig.BASE_API_URL).toMatch(/^https?:\/\/[^/]+\/api\/$/);
    expect(AppConfig.BASE_IMAGES).toMatch(/\/public\/images\/$/);
    for (const chainId of [56, 1, 97, 11155111]) expect(RPC_URLS[chainId]).toMatch(/^https?:\/\/\S+$/);
  });
});
