/*
 * Checks the text buildAccountCsv returns, by comparing whole lines or whole files rather than
 * fragments. The cases cover the header, row numbering and the two changes a field can go through:
 * an apostrophe before a leading formula sign, then quoting. The builder is pure, so no mocks or
 * setup are needed.
 */
import type { WalletAddress } from '../../wallet/types';
import { buildAccountCsv } from '../accountCsv';

const TITLES = ['No.', 'Account name', 'Address', 'Private key'];

/**
 * Repeats the suffix to full length: 'a' gives 0x plus 40 a's as the address and 64 as the key.
 * Accounts with different suffixes never share a value, and `extra` comes last so it can override
 * any field.
 */
function account(name: string, suffix: string, extra: Partial<WalletAddress> = {}): WalletAddress {
  return {
    id: `id-${suffix}`,
    name,
    address: `0x${suffix.repeat(40).slice(0, 40)}`,
    privateKey: `0x${suffix.repeat(64).slice(0, 64)}`,
    isImport: false,
    index: 0,
    ...extra,
  };
}

describe('buildAccountCsv', () => {
  it('gives the header line only for no accounts', () => {
    expect(buildAccountCsv([], TITLES)).toBe('No.,Account name,Address,Private key');
  });

  it('numbers every account from 1 in list order, hidden ones included, without a final line break', () => {
    const accounts = [account('Account 1', 'a'), account('Hidden', 'b', { isHide: true }), account('Imported', 'c')];
    // Splitting on "\n" counts rows only because none of these names holds a line break. A final
    // line break would add an empty fifth element.
    const lines = buildAccountCsv(accounts, TITLES).split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[2]).toBe(`2,Hidden,${accounts[1].address},${accounts[1].privateKey}`);
    expect(lines.map((line) => line.split(',')[0])).toEqual(['No.', '1', '2', '3']);
  });

  // The apostrophe goes in first and quoting looks at the result: the carriage return row gets
  // both, the tab row only the apostrophe, since a tab needs no quotes.
  it.each([
    ['a comma', 'Savings, old', '"Savings, old"'],
    ['quotation marks', 'My "main" one', '"My ""main"" one"'],
    ['a line break', 'two\nlines', '"two\nlines"'],
    ['a formula with =', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading +', '+1', "'+1"],
    ['a leading -', '-2+3', "'-2+3"],
    ['a leading @', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\t=1+1', "'\t=1+1"],
    ['a leading carriage return', '\r=1+1', '"\'\r=1+1"'],
    ['a formula sign inside the name', 'a=b', 'a=b'],
  ])('writes a name with %s so that no row shifts and nothing runs', (_case, name, field) => {
    const row = account(name, 'd');
    const text = buildAccountCsv([row], TITLES);
    expect(text).toBe(`${TITLES.join(',')}\n1,${field},${row.address},${row.privateKey}`);
  });

  it('guards the address, the private key and the column titles as well as the name', () => {
    const tampered = account('Fine', 'e', { address: '=HYPERLINK("http://x")', privateKey: '-0x1+cmd' });
    const text = buildAccountCsv([tampered], ['No.', '@Name', 'Address', 'Key']);
    expect(text).toBe(`No.,'@Name,Address,Key\n1,Fine,"'=HYPERLINK(""http://x"")",'-0x1+cmd`);
  });

  it('quotes translated column titles that hold a comma', () => {
    expect(buildAccountCsv([], ['No.', 'Name, full', 'Address', 'Key'])).toBe('No.,"Name, full",Address,Key');
  });
});
