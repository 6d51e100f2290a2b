/** Short form of an account address: first five characters, "...", last four. */
export function hiddenAddress(address?: string | null): string {
  if (!address) return '';
  return `${address.slice(0, 5)}...${address.slice(-4)}`;
}
