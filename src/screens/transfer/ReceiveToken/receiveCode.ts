/** The receive code: "ethereum:", the address as stored, "@" and the chain id; nothing else. */
export function receiveCode(address: string, chainId: number): string {
  return `ethereum:${address}@${chainId}`;
}
