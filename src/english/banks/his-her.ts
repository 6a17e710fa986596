// The his/her banks: eight tests of "subject, verb, ______, noun." whose blank takes his or
// her. After he, she or a first name the possessive is that person's own; after any other
// subject (I, we, you, they, it, this, that, these, those) either fits, and the key is the one
// of the two on offer. The other possessive is never offered: the wrong options are pronouns
// that are not possessive (him, he, she, it) and present forms of be and have.
//
// The mixed English tests ask some of these records again, word for word or with a shorter
// blank: keep the four fields of a marked record when changing the records around it.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap } from '../../engine/types.ts';
import { hisHerSentence } from '../forms/his-her.ts';

export const hisHerBanks: BankMap = Object.freeze({
  his_her: frozenBank(
    record(hisHerSentence('I', 'have', 'book'), 'his', 'he', 'she'),
    record(hisHerSentence('He', 'has', 'bag'), 'his', 'him', 'is'),
    record(hisHerSentence('This', 'is', 'pen'), 'her', 'am', 'him'),
    record(hisHerSentence('We', 'have', 'ball'), 'his', 'he', 'him'),
    record(hisHerSentence('Ali', 'has', 'kite'), 'his', 'him', 'he'),
    record(hisHerSentence('You', 'have', 'doll'), 'her', 'am', 'him'),
    record(hisHerSentence('They', 'have', 'cat'), 'his', 'him', 'he'),
  ),
  his_her_1: frozenBank(
    record(hisHerSentence('He', 'has', 'watch'), 'his', 'it', 'is'),
    record(hisHerSentence('She', 'has', 'watch'), 'her', 'him', 'is'),
    record(hisHerSentence('Sana', 'is', 'friend'), 'her', 'she', 'am'),
    record(hisHerSentence('You', 'have', 'coat'), 'his', 'him', 'it'),
    record(hisHerSentence('We', 'are', 'pupils'), 'his', 'he', 'is'),
    // Asked again by a mixed English test, with a blank of 3 and the wrong options swapped.
    record(hisHerSentence('It', 'is', 'ball'), 'his', 'it', 'him'),
    record(hisHerSentence('This', 'is', 'desk'), 'her', 'am', 'he'),
  ),
  his_her_2: frozenBank(
    record(hisHerSentence('She', 'has', 'cap'), 'her', 'she', 'him'),
    record(hisHerSentence('Bilal', 'was', 'student'), 'his', 'is', 'she'),
    record(hisHerSentence('That', 'is', 'house'), 'his', 'is', 'him'),
    record(hisHerSentence('I', 'have', 'pencil'), 'her', 'him', 'is'),
    record(hisHerSentence('They', 'have', 'book'), 'his', 'he', 'him'),
    record(hisHerSentence('These', 'are', 'shoes'), 'his', 'him', 'he'),
    record(hisHerSentence('You', 'have', 'bag'), 'her', 'him', 'am'),
  ),
  his_her_3: frozenBank(
    record(hisHerSentence('Ayesha', 'has', 'doll'), 'her', 'him', 'he'),
    record(hisHerSentence('We', 'are', 'cousins'), 'his', 'she', 'him'),
    record(hisHerSentence('She', 'has', 'ring'), 'her', 'he', 'him'),
    record(hisHerSentence('Those', 'are', 'goats'), 'his', 'him', 'she'),
    record(hisHerSentence('It', 'is', 'kite'), 'her', 'she', 'him'),
    record(hisHerSentence('You', 'have', 'bat'), 'her', 'she', 'is'),
    record(hisHerSentence('They', 'have', 'pen'), 'his', 'he', 'him'),
  ),
  his_her_4: frozenBank(
    record(hisHerSentence('He', 'has', 'shirt'), 'his', 'am', 'is'),
    record(hisHerSentence('Fatima', 'has', 'bag'), 'her', 'am', 'is'),
    record(hisHerSentence('These', 'are', 'toys'), 'her', 'are', 'him'),
    record(hisHerSentence('I', 'am', 'sister'), 'her', 'is', 'are'),
    record(hisHerSentence('We', 'have', 'cake'), 'his', 'am', 'she'),
    record(hisHerSentence('You', 'have', 'notebook'), 'her', 'are', 'am'),
  ),
  his_her_5: frozenBank(
    record(hisHerSentence('Hamza', 'has', 'bicycle'), 'his', 'has', 'is'),
    record(hisHerSentence('This', 'is', 'cat'), 'her', 'am', 'has'),
    record(hisHerSentence('I', 'have', 'cup'), 'his', 'him', 'is'),
    record(hisHerSentence('We', 'have', 'cup'), 'her', 'she', 'am'),
    // Asked again by a mixed English test.
    record(hisHerSentence('He', 'has', 'lunch box'), 'his', 'he', 'him'),
    record(hisHerSentence('They', 'have', 'kite'), 'his', 'is', 'am'),
    // Asked again by a mixed English test.
    record(hisHerSentence('You', 'have', 'key'), 'his', 'she', 'am'),
  ),
  his_her_6: frozenBank(
    record(hisHerSentence('She', 'has', 'purse'), 'her', 'him', 'is'),
    record(hisHerSentence('They', 'have', 'coat'), 'her', 'have', 'him'),
    record(hisHerSentence('That', 'is', 'ball'), 'his', 'he', 'him'),
    record(hisHerSentence('We', 'have', 'photo'), 'her', 'is', 'she'),
    record(hisHerSentence('I', 'have', 'ruler'), 'his', 'him', 'is'),
    record(hisHerSentence('Those', 'are', 'hens'), 'her', 'him', 'she'),
    record(hisHerSentence('You', 'are', 'guests'), 'his', 'have', 'he'),
  ),
  his_her_7: frozenBank(
    record(hisHerSentence('She', 'has', 'book'), 'her', 'he', 'him'),
    record(hisHerSentence('This', 'is', 'chair'), 'her', 'it', 'is'),
    record(hisHerSentence('We', 'have', 'umbrella'), 'her', 'him', 'she'),
    // Asked again by a mixed English test.
    record(hisHerSentence('He', 'has', 'pen'), 'his', 'he', 'it'),
    // Asked again by a mixed English test.
    record(hisHerSentence('I', 'have', 'cap'), 'his', 'him', 'am'),
    record(hisHerSentence('You', 'are', 'son'), 'her', 'she', 'him'),
    // Asked again by a mixed English test.
    record(hisHerSentence('They', 'have', 'bat'), 'his', 'she', 'is'),
  ),
});
