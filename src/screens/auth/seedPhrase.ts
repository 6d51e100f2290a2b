/**
 * The phrase as the key library expects it: no surrounding blanks, single spaces between words,
 * lower case. A phrase pasted with a trailing newline or double spaces is still the same phrase.
 */
export function normaliseSeedPhrase(typed: string): string {
  return typed.trim().split(/\s+/).join(' ').toLowerCase();
}

/** The words of a stored phrase (single blanks between words), in order. */
export function phraseWords(phrase: string | null | undefined): string[] {
  return phrase ? phrase.split(' ') : [];
}
