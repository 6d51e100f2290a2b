// Bidirectional controls (marks, embeddings, overrides, isolates) and zero-width characters: in a
// name or symbol from outside they reorder or hide what is drawn, so that one token can pass for another.
const HIDDEN_OR_REORDERING = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** A text from the app server or a contract as the app shows it: without those characters. */
export function cleanShownText(text: string): string {
  return text.replace(HIDDEN_OR_REORDERING, '');
}
