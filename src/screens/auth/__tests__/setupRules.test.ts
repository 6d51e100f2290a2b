/*
 * Checks the plain rules behind wallet setup without rendering anything: how a typed phrase is
 * normalised, when form fields count as wrong or complete, and how the backup quiz is drawn. The
 * quiz is run many times with its default random source and once with a scripted source that
 * forces redraws. One twelve-word phrase serves as the sample for the phrase, form and quiz
 * checks.
 */
import { LangEn } from 'ethers';

import { checkFields, formPasses, hasFormError, NO_FORM_ERRORS, type FormValues } from '../formRules';
import { drawQuiz, type RandomInt } from '../quiz';
import { normaliseSeedPhrase } from '../seedPhrase';

/**
 * The twelve words are all different, so a word points to exactly one position and the quiz has
 * four groups of three.
 */
const PHRASE = 'abandon ability able about above absent absorb abstract absurd abuse access accident';
const WORDS = PHRASE.split(' ');

describe('normaliseSeedPhrase', () => {
  it.each([
    ['trailing blank', `${PHRASE} `],
    ['trailing line break', `${PHRASE}\n`],
    ['leading blanks and tabs', `  \t${PHRASE}`],
    ['runs of blanks and line breaks between words', PHRASE.replace(/ /g, '  \n ')],
    ['capital letters', PHRASE.toUpperCase()],
  ])('gives the plain phrase for %s', (_case, typed) => {
    expect(normaliseSeedPhrase(typed)).toBe(PHRASE);
  });
});

describe('checkFields', () => {
  // The confirmation defaults to the password, so values('1234567') breaks the length rule without
  // also causing a mismatch.
  const values = (password: string, verifyPassword = password, mnemonic = 'x'): FormValues => ({
    password,
    verifyPassword,
    mnemonic,
  });

  // The two flags in a row are the expected password error and then the expected confirmation
  // error.
  it.each([
    ['7 characters', values('1234567'), true, false],
    ['8 characters', values('12345678'), false, false],
    ['a confirmation that differs', values('12345678', '12345679'), false, true],
    ['a still empty confirmation', values('12345678', ''), false, true],
  ])('password rules for %s', (_case, given, passwordError, verifyError) => {
    const errors = checkFields(['password', 'verifyPassword'], given, NO_FORM_ERRORS);
    expect(errors).toEqual({ password: passwordError, verifyPassword: verifyError, mnemonic: false });
  });

  it('checks all fields for an empty list and keeps the flags of fields it does not check', () => {
    const all = checkFields([], values('', '', ''), NO_FORM_ERRORS);
    // Two empty passwords match each other, so the confirmation is not flagged although the
    // password and the phrase are.
    expect(all).toEqual({ password: true, verifyPassword: false, mnemonic: true });
    // Editing the phrase leaves the password error as it was, though the texts changed.
    const afterPhrase = checkFields(['mnemonic'], values('12345678', '12345678', 'word'), all);
    expect(afterPhrase).toEqual({ password: true, verifyPassword: false, mnemonic: false });
    expect(hasFormError(afterPhrase)).toBe(true);
  });
});

describe('formPasses', () => {
  const filled: FormValues = { password: '12345678', verifyPassword: '12345678', mnemonic: PHRASE };

  // An empty field list means that all fields count; a filled list limits the check, which is why
  // an empty phrase can still pass.
  it.each([
    ['every field filled in', [], filled, true],
    ['an empty phrase', [], { ...filled, mnemonic: '' }, false],
    ['an empty phrase, when only the passwords count', ['password', 'verifyPassword'], { ...filled, mnemonic: '' }, true],
    ['untouched passwords', ['password', 'verifyPassword'], { ...filled, password: '', verifyPassword: '' }, false],
    ['a confirmation that differs', ['password', 'verifyPassword'], { ...filled, verifyPassword: '12345679' }, false],
  ] as const)('%s', (_case, fields, values, passes) => {
    expect(formPasses([...fields], values)).toBe(passes);
  });
});

describe('drawQuiz', () => {
  it('asks one word of each group of three and always offers the right word once among six distinct words', () => {
    // One random draw could avoid a clash by luck, so the rules are checked over 200 draws.
    for (let round = 0; round < 200; round += 1) {
      const questions = drawQuiz(WORDS);
      // Dividing by three gives the group: position 7 belongs to group 2, which holds positions 6
      // to 8.
      expect(questions.map(({ position }) => Math.floor(position / 3))).toEqual([0, 1, 2, 3]);
      questions.forEach(({ position, candidates }) => {
        expect(candidates).toHaveLength(6);
        expect(new Set(candidates).size).toBe(6);
        expect(candidates.filter((word) => word === WORDS[position])).toHaveLength(1);
      });
    }
  });

  it('draws again when the random source repeats a word or hits the right one', () => {
    const rightIndex = LangEn.wordlist().getWordIndex('abandon');
    // Position 0, slot 5, then decoy draws: the right word, a repeat, and fresh words.
    const draws = [0, 5, rightIndex, 7, 7, rightIndex, 8, 9, 10, 11];
    let next = 0;
    // Past the script, count up so the later questions still find fresh words.
    const scripted: RandomInt = (max, min) => (next < draws.length ? draws[next++] : min + (next++ % (max - min + 1)));
    // In the script the first right index is refused, 7 is taken, the second 7 and the next right
    // index are refused, and 8 to 11 fill the other places.
    const [first] = drawQuiz(WORDS, scripted);
    const list = LangEn.wordlist();
    expect(first.candidates).toEqual([7, 8, 9, 10, 11].map((index) => list.getWord(index)).concat('abandon'));
  });
});
