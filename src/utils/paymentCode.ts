import type { PaymentRequest } from '../services/wallet/types';

// Like the language's integer parse: leading white space, a sign, "0x" for hexadecimal,
// then digits up to the first character that is none.
function parseChainId(chainPart: string | undefined): number | undefined {
  if (chainPart === undefined) return undefined;
  const match = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]*)|(\d*))/.exec(chainPart);
  const [, sign, hexDigits, decimalDigits] = match ?? [];
  const magnitude = hexDigits !== undefined ? Number.parseInt(hexDigits, 16) : Number.parseInt(decimalDigits ?? '', 10);
  if (!Number.isFinite(magnitude)) return undefined;
  return sign === '-' ? -magnitude : magnitude;
}

// The last "value" item of the query wins, also one without "="; names are not decoded.
function queryValue(query: string | undefined): string | undefined {
  let value: string | undefined;
  (query ?? '').split('&').forEach((item) => {
    const [name, itemValue] = item.split('=');
    if (name === 'value') value = itemValue;
  });
  return value;
}

/** Parse of a scanned payment code "schema:address@chainId?value=...". */
export function qrcodeDetected(text: string): PaymentRequest {
  const [head, query] = text.split('?');
  const [schema, rest] = head.split(':');
  const request: PaymentRequest = { schema };
  if (rest !== undefined) {
    const [address, chainPart] = rest.split('@');
    request.address = address;
    const chainId = parseChainId(chainPart);
    if (chainId !== undefined) request.chainId = chainId;
  }
  const value = queryValue(query);
  if (value !== undefined) request.value = value;
  return request;
}
