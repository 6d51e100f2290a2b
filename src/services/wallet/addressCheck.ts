// The one check for an address that the user typed, pasted or scanned.
import { isAddress } from 'ethers';

/**
 * True for a 0x-prefixed 20-byte hex address; a mixed-case address must carry a valid checksum.
 * Names, ICAP forms and bare hex are refused.
 */
export const isValidAddress = (text: string): boolean => /^0x[0-9a-fA-F]{40}$/.test(text) && isAddress(text);

/** Blanks and line breaks around a typed or pasted address are no part of it. */
export const trimAddressInput = (text: string): string => text.trim();
