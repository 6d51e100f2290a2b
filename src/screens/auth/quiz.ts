import { seedWordAt } from '../../services/wallet/keys';
import { getRandom } from '../../utils/numbers';

export const QUESTION_COUNT = 4;
export const CANDIDATE_COUNT = 6;
/** The BIP-39 English list has 2048 words. */
const WORD_LIST_SIZE = 2048;

export interface QuizQuestion {
  /** 0-based position of the asked word in the phrase. */
  position: number;
  /** Six words: the right one at a random place, five decoys around it. */
  candidates: string[];
}

export type RandomInt = (max: number, min: number) => number;

const wordAt = seedWordAt;

/** Five words of the list, distinct from each other and from `rightWord`, so exactly one chip is right. */
function drawDecoys(rightWord: string, random: RandomInt): string[] {
  const taken = new Set([rightWord]);
  const decoys: string[] = [];
  while (decoys.length < CANDIDATE_COUNT - 1) {
    const word = wordAt(random(WORD_LIST_SIZE - 1, 0));
    if (!taken.has(word)) {
      taken.add(word);
      decoys.push(word);
    }
  }
  return decoys;
}

/**
 * One question for each group of three words, in group order (words 1-3, 4-6, 7-9, 10-12 of a
 * 12-word phrase), each with its six candidates.
 */
export function drawQuiz(words: string[], random: RandomInt = getRandom): QuizQuestion[] {
  return Array.from({ length: QUESTION_COUNT }, (_, group) => {
    const position = random(group * 3 + 2, group * 3);
    const rightWord = words[position];
    const slot = random(CANDIDATE_COUNT - 1, 0);
    const candidates = drawDecoys(rightWord, random);
    candidates.splice(slot, 0, rightWord);
    return { position, candidates };
  });
}
