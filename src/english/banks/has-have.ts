// The five has/have banks: a subject, a blank for "has" or "have", then one to three words.
// Beside the two verbs stands a pronoun ("him", "her" or "his") that no blank after a subject
// takes. Test 1 asks each kind of subject once; the later tests grow to 8 and 11 questions.
//
// The mixed English tests copy Test 2 q3 word for word: keep its four fields and its place.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { hasHaveBlank, type HaveVerb } from '../forms/has-have.ts';

type Option = HaveVerb | 'him' | 'her' | 'his';

/** A record from its sentence, written with "___" for the blank after the subject, and its key and two wrong options. */
function item(sentence: string, key: HaveVerb, wrong1: Option, wrong2: Option): BankRecord {
  const parts = sentence.split(' ___ ');
  if (parts.length !== 2) throw new Error(`has/have item "${sentence}": write one blank, "___" between spaces`);
  return record(hasHaveBlank(parts[0]!, parts[1]!), key, wrong1, wrong2);
}

export const hasHaveBanks: BankMap = Object.freeze({
  has_have: frozenBank(
    item('He ___ a bicycle.', 'has', 'have', 'him'),
    item('They ___ two dogs.', 'have', 'has', 'her'),
    item('I ___ a red pen.', 'have', 'his', 'has'),
    item('Sara ___ long hair.', 'has', 'have', 'her'),
    item('We ___ lunch.', 'have', 'him', 'has'),
    item('You ___ a kite.', 'have', 'has', 'his'),
    item('She ___ a doll.', 'has', 'him', 'have'),
  ),
  has_have_1: frozenBank(
    item('We ___ a big garden.', 'have', 'has', 'him'),
    item('Ahmed ___ a cricket bat.', 'has', 'have', 'him'),
    item('They ___ many books.', 'have', 'has', 'him'),
    item('I ___ a kitten.', 'have', 'him', 'has'),
    item('You ___ nice shoes.', 'have', 'him', 'has'),
    item('He ___ a sister.', 'has', 'him', 'have'),
    item('They ___ homework.', 'have', 'has', 'him'),
  ),
  has_have_2: frozenBank(
    item('Hina ___ a blue dress.', 'has', 'have', 'him'),
    item('I ___ two hands.', 'have', 'has', 'him'),
    item('You ___ a pet.', 'have', 'has', 'him'),
    item('She ___ a cold.', 'has', 'have', 'him'),
    item('We ___ toys.', 'have', 'him', 'has'),
    item('Bilal ___ a goat.', 'has', 'have', 'him'),
    item('They ___ chickens.', 'have', 'has', 'him'),
  ),
  has_have_3: frozenBank(
    item('He ___ a watch.', 'has', 'have', 'him'),
    item('Ayesha ___ a parrot.', 'has', 'have', 'him'),
    item('I ___ breakfast.', 'have', 'has', 'him'),
    item('She ___ green eyes.', 'has', 'have', 'him'),
    item('We ___ dinner.', 'have', 'has', 'him'),
    item('Usman ___ a football.', 'has', 'have', 'her'),
    item('You ___ friends.', 'have', 'has', 'him'),
    item('He ___ black hair.', 'has', 'have', 'him'),
  ),
  has_have_4: frozenBank(
    item('We ___ a holiday.', 'have', 'has', 'him'),
    item('She ___ a headache.', 'has', 'have', 'her'),
    item('They ___ cows.', 'have', 'has', 'him'),
    item('Zainab ___ a new book.', 'has', 'have', 'him'),
    item('I ___ two sisters.', 'have', 'has', 'her'),
    item('We ___ guests.', 'have', 'has', 'him'),
    item('You ___ a sweet voice.', 'have', 'has', 'him'),
    item('Hamza ___ a puppy.', 'has', 'him', 'have'),
    item('They ___ pencils.', 'have', 'has', 'her'),
    item('She ___ a garden.', 'has', 'have', 'him'),
    item('We ___ milk.', 'have', 'has', 'him'),
  ),
});
