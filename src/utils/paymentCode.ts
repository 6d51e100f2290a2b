import type { PaymentRequest } from '../services/wallet/types';

// Like the language's integer parse: leading white space, a sign, "0x" for hexadecimal,
// then digits up to the first character that is none. `rest` is what follows the digits.
function parseChainId(chainPart: string | undefined): { chainId?: number; rest: string } {
  if (chainPart === undefined) return { rest: '' };
  const match = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]*)|(\d*))/.exec(chainPart);
  const [consumed = '', sign, hexDigits, decimalDigits] = match ?? [];
  const magnitude = hexDigits !== undefined ? Number.parseInt(hexDigits, 16) : Number.parseInt(decimalDigits ?? '', 10);
  if (!Number.isFinite(magnitude)) return { rest: chainPart };
  return { chainId: sign === '-' ? -magnitude : magnitude, rest: chainPart.slice(consumed.length) };
}

// Query items by name; a later item of a name replaces an earlier one, also one without "="
// (its value is then undefined). Items with an empty name are skipped; nothing is decoded.
function queryItems(query: string | undefined): Map<string, string | undefined> {
  const items = new Map<string, string | undefined>();
  (query ?? '').split('&').forEach((item) => {
    const [name, itemValue] = item.split('=');
    if (name !== '') items.set(name, itemValue);
  });
  return items;
}

/** The target of a code: the text between the scheme's colon and the query, split at the at-signs. */
function targetOf(text: string): { address: string; chainPart?: string } | null {
  const [head] = text.split('?');
  const rest = head.split(':')[1];
  if (rest === undefined) return null;
  const [address, chainPart] = rest.split('@');
  return { address, chainPart };
}

/** Parse of a scanned payment code "schema:address@chainId?value=...". */
export function qrcodeDetected(text: string): PaymentRequest {
  const [head, query] = text.split('?');
  const [schema] = head.split(':');
  const request: PaymentRequest = { schema };
  const target = targetOf(text);
  if (target) {
    request.address = target.address;
    const { chainId } = parseChainId(target.chainPart);
    if (chainId !== undefined) request.chainId = chainId;
  }
  const value = queryItems(query).get('value');
  if (value !== undefined) request.value = value;
  return request;
}

/**
 * The chain a code names, or undefined when it names none: no chain part, one that is no number,
 * 0 or below. The home and the send form both read the chain through this one rule.
 */
export function namedChainId(request: PaymentRequest): number | undefined {
  const { chainId } = request;
  return chainId !== undefined && Number.isSafeInteger(chainId) && chainId > 0 ? chainId : undefined;
}

/**
 * True for a code that calls a contract function ("ethereum:<token>@56/transfer?address=<payee>",
 * or "ethereum:<token>@56?function=transfer(...)"): its address is the contract, not the payee,
 * so it is no payment code of this app.
 */
export function hasFunctionPart(text: string): boolean {
  const target = targetOf(text);
  if (!target) return false;
  if (target.address.includes('/') || queryItems(text.split('?')[1]).has('function')) return true;
  const { chainId, rest } = parseChainId(target.chainPart);
  return chainId !== undefined && rest !== '';
}

// A payment-code number: digits with an optional fraction and exponent ("2014", "1.5e18", ".5E3").
const CODE_NUMBER = /^(\d*)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;
// No amount of a 256-bit chain has more digits than this.
const MAX_UNIT_DIGITS = 78;

/**
 * A scanned `value` as plain smallest units, or null when it is no whole, non-negative number of
 * them ("1.5e18" gives "1500000000000000000"; "0.5" and "1e-3" give null). Exact, no floats.
 */
export function valueInSmallestUnits(value: string): string | null {
  const match = CODE_NUMBER.exec(value);
  if (!match || (match[1] === '' && match[2] === undefined)) return null;
  const [, integerDigits, fractionDigits = '', exponentText = '0'] = match;
  const digits = (integerDigits + fractionDigits).replace(/^0+/, '');
  if (digits === '') return '0';
  // The value is digits × 10^shift.
  const shift = Number(exponentText) - fractionDigits.length;
  if (shift >= 0) {
    if (digits.length + shift > MAX_UNIT_DIGITS) return null;
    return (BigInt(digits) * 10n ** BigInt(shift)).toString();
  }
  // Digits moved behind the point must all be zeros (the first digit never is one).
  const cut = digits.length + shift;
  if (cut <= 0 || !/^0*$/.test(digits.slice(cut))) return null;
  return digits.slice(0, cut);
}
