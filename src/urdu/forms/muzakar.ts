// Masculine and feminine: a masculine noun of a person or an animal under the caption
// "مذکر مونث", answered by its feminine in the singular. The table holds every pair the banks
// ask, and the nouns of the table are also the other nouns of the field that wrong options name.

import { CAPTION_GENDER } from '../../engine/forms.ts';
import { pairTable, wordPairForm } from './word-pairs.ts';

/** Masculine nouns and their feminines: most built on the noun's stem, a few words of their own. */
export const FEMININES = pairTable(
  { caption: CAPTION_GENDER, givenSide: 'masculine noun', askedSide: 'feminine', source: 'FEMININES in src/urdu/forms/muzakar.ts' },
  [
    // Family and people.
    ['لڑکا', 'لڑکی'],
    ['بیٹا', 'بیٹی'],
    ['دادا', 'دادی'],
    ['نانا', 'نانی'],
    ['چچا', 'چچی'],
    ['شہزادہ', 'شہزادی'],
    ['دھوبی', 'دھوبن'],
    ['مالی', 'مالن'],
    ['استاد', 'استانی'],
    ['باپ', 'ماں'],
    ['بھائی', 'بہن'],
    ['مرد', 'عورت'],
    ['شوہر', 'بیوی'],
    ['بادشاہ', 'ملکہ'],
    ['سسر', 'ساس'],
    // Animals.
    ['گھوڑا', 'گھوڑی'],
    ['بکرا', 'بکری'],
    ['مرغا', 'مرغی'],
    ['گدھا', 'گدھی'],
    ['بلا', 'بلی'],
    ['چوہا', 'چوہیا'],
    ['بندر', 'بندریا'],
    ['شیر', 'شیرنی'],
    ['مور', 'مورنی'],
    ['ہرن', 'ہرنی'],
    ['اونٹ', 'اونٹنی'],
    ['بیل', 'گائے'],
  ],
);

/** "مذکر مونث", the masculine noun, the bar and "؟"; the key is its feminine in the table. */
export const masculineFeminine = wordPairForm('masculineFeminine', FEMININES);
