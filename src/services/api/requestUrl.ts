import qs from 'qs';

/** Fills the first "{name}" of each listed placeholder with its value, URL-encoded. */
export function fillPath(url: string, urlParams: readonly string[], values: object = {}): string {
  const byName = values as Record<string, unknown>;
  return urlParams.reduce((path, name) => path.replace(`{${name}}`, () => encodeURIComponent(String(byName[name]))), url);
}

/** Joins the base URL and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The query text of a "get": one URL-encoded name=value pair per member. */
export function queryText(params: unknown, repeatLists = false): string {
  if (!params || typeof params !== 'object') return '';
  return qs.stringify(params, repeatLists ? { arrayFormat: 'repeat' } : {});
}
