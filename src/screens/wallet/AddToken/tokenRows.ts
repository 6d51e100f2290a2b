import type { NetworkTokenItem } from '../../../config/serverRecords';
import type { NetworkConfig, PrintToken, TokenInfo, TokenPrice } from '../../../services/wallet/types';

/** One row of the editor: an own row of the token list, or a token that the app server lists. */
export interface TokenRow {
  token: Pick<TokenInfo, 'id' | 'symbol' | 'name' | 'networkId'> & Partial<TokenInfo>;
  tokenPrice?: Partial<TokenPrice>;
  active?: boolean;
}

/** Server tokens as editor rows. Own token ids are lower case, so the server's ids are made so too. */
export function serverRows(items: NetworkTokenItem[], network: NetworkConfig): TokenRow[] {
  return items.map((item) => {
    const id = item.address.toLowerCase();
    return {
      token: { id, symbol: item.symbol, name: item.name, networkId: network.id },
      tokenPrice: { tokenId: id, networkId: network.id, priceUsd: item.price_usd ?? null, logo: item.avatar_url ?? null },
      active: false,
    };
  });
}

/** Own rows first, then the server's tokens that the account holds no row for, each switched off. */
export function buildWorkingList(own: PrintToken[], server: TokenRow[]): TokenRow[] {
  const ownIds = new Set(own.map((row) => row.token.id.toLowerCase()));
  const seen = new Set<string>();
  const listed = server.filter((row) => {
    const id = row.token.id.toLowerCase();
    if (ownIds.has(id) || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...own, ...listed.map((row) => ({ ...row, active: false }))];
}

/** Rows whose name or symbol holds the trimmed search text, in any letter case. */
export function filterRows(rows: TokenRow[], search: string): TokenRow[] {
  const text = search.trim().toLowerCase();
  if (!text) return rows;
  return rows.filter((row) => row.token.name.toLowerCase().includes(text) || row.token.symbol.toLowerCase().includes(text));
}

/** The ids switched on and off against the own rows as stored, each in list order. */
export function switchChanges(working: TokenRow[], own: PrintToken[]): { turnedOn: string[]; turnedOff: string[] } {
  const nowOn = working.filter((row) => row.active === true).map((row) => row.token.id);
  const before = own.filter((row) => row.active === true).map((row) => row.token.id);
  return {
    turnedOn: nowOn.filter((id) => !before.includes(id)),
    turnedOff: before.filter((id) => !nowOn.includes(id)),
  };
}
