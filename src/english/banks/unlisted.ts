// The banks of the two English tests that no menu lists: ten letter series, each with one
// letter left out (the first answered among its two neighbours, the later ones among other
// letters), and seven sentences whose blank is the subject pronoun beside am or are.
//
// The mixed-subject tests ask two of the pronoun records again word for word: keep their four
// fields when changing the records around them.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap } from '../../engine/types.ts';
import { letterSeries, subjectPronounBlank } from '../forms/unlisted.ts';

export const unlistedBanks: BankMap = Object.freeze({
  // The letters move from the start of the alphabet towards its end; M is asked twice, from
  // two different series, and the earlier picture bears an extra "a".
  fill_alphabets: frozenBank(
    record(letterSeries('ABCDE', 1), 'B', 'A', 'C'),
    record(letterSeries('CDEFG', 2), 'E', 'F', 'B'),
    record(letterSeries('DEFGH', 0), 'D', 'B', 'I'),
    record(letterSeries('FGHIJ', 2), 'H', 'K', 'E'),
    record(letterSeries('JKLMN', 3, { earlier: true }), 'M', 'O', 'I'),
    record(letterSeries('HIJKL', 3), 'K', 'M', 'N'),
    record(letterSeries('MNOPQ', 0), 'M', 'R', 'K'),
    record(letterSeries('NOPQR', 2), 'P', 'S', 'M'),
    record(letterSeries('QRSTU', 3), 'T', 'V', 'W'),
    record(letterSeries('UVWXY', 2), 'W', 'Z', 'T'),
  ),
  mix_blanks: frozenBank(
    record(subjectPronounBlank('', 'am a pupil.'), 'I', 'you', 'he'),
    record(subjectPronounBlank('Where are', 'going?'), 'you', 'I', 'he'),
    record(subjectPronounBlank('', 'are good friends.'), 'we', 'he', 'she'),
    record(subjectPronounBlank('How are', '?', { spaceBeforeMark: true }), 'you', 'I', 'she'),
    record(subjectPronounBlank('', 'am in class three.'), 'I', 'you', 'he'),
    record(subjectPronounBlank('What are', 'doing?'), 'you', 'I', 'he'),
    record(subjectPronounBlank('Who are', '?', { spaceBeforeMark: true }), 'you', 'he', 'I'),
  ),
});
