// The ten is/am/are banks: short sentences whose blank takes "is", "am" or "are" from the
// subject. Most are statements; Test 1 asks one question and Tests 5 and 6 four each ("How
// ___ you today?"), whose subject follows the blank. Test 9 is mostly the present continuous.
//
// Some sentences come back in later tests: Test 7 asks Test 1's items 2 to 7 again, in a new
// order, the garden sentence with another name; the other repeats are the shared records
// below. The mixed English tests copy Test 1 q1, Test 4 q4, Test 6 q1 and q6 and Test 9 q4
// word for word: keep a record's four fields and its place when changing those around it.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { isAmAreBlank, type BeVerb } from '../forms/is-am-are.ts';

/** A record from its sentence, written with "___" for the blank, and its key and two wrong options. */
function item(sentence: string, key: BeVerb, wrong1: BeVerb, wrong2: BeVerb): BankRecord {
  const parts = sentence.split(' ___ ');
  if (parts.length !== 2) throw new Error(`is/am/are item "${sentence}": write one blank, "___" between spaces`);
  return record(isAmAreBlank(parts[0]!, parts[1]!), key, wrong1, wrong2);
}

// Sentences that two tests ask.
const HOW_ARE_YOU = item('How ___ you today?', 'are', 'is', 'am');
const EIGHT_YEARS_OLD = item('I ___ eight years old.', 'am', 'are', 'is');
const GOOD_FRIENDS = item('We ___ good friends.', 'are', 'am', 'is');
const PLAYING_CRICKET = item('They ___ playing cricket.', 'are', 'is', 'am');
const MY_BROTHER = item('He ___ my brother.', 'is', 'are', 'am');
const GOOD_STUDENT = item('You ___ a good student.', 'are', 'am', 'is');
const FLYING_A_KITE = item('They ___ flying a kite.', 'are', 'am', 'is');
const AT_THE_SHOP = item('Usman ___ at the shop.', 'is', 'am', 'are');
const READING_A_BOOK = item('Sara ___ reading a book.', 'is', 'are', 'am');

export const isAmAreBanks: BankMap = Object.freeze({
  is_am_are: frozenBank(
    HOW_ARE_YOU,
    GOOD_FRIENDS,
    EIGHT_YEARS_OLD,
    PLAYING_CRICKET,
    MY_BROTHER,
    GOOD_STUDENT,
    item('Ali ___ in the garden.', 'is', 'am', 'are'),
  ),
  is_am_are_1: frozenBank(
    item('She ___ my teacher.', 'is', 'are', 'am'),
    item('I ___ very happy today.', 'am', 'is', 'are'),
    item('You ___ very kind.', 'are', 'is', 'am'),
    FLYING_A_KITE,
    item('Hamza ___ nine years old.', 'is', 'am', 'are'),
    item('We ___ at school.', 'are', 'is', 'am'),
    item('He ___ a farmer.', 'is', 'am', 'are'),
  ),
  is_am_are_2: frozenBank(
    item('Ali and Ahmed ___ brothers.', 'are', 'is', 'am'),
    item('He ___ very tall.', 'is', 'are', 'am'),
    item('I ___ in the classroom.', 'am', 'are', 'is'),
    item('We ___ eating lunch.', 'are', 'am', 'is'),
    item('She ___ a nurse.', 'is', 'am', 'are'),
    item('You ___ late today.', 'are', 'is', 'am'),
    AT_THE_SHOP,
  ),
  is_am_are_3: frozenBank(
    item('Fatima ___ a clever girl.', 'is', 'are', 'am'),
    item('They ___ in the park.', 'are', 'is', 'am'),
    item('He ___ a policeman.', 'is', 'am', 'are'),
    item('Zainab ___ my sister.', 'is', 'are', 'am'),
    item('We ___ tired now.', 'are', 'am', 'is'),
    item('She ___ my mother.', 'is', 'am', 'are'),
    AT_THE_SHOP,
  ),
  is_am_are_4: frozenBank(
    item('Who ___ he?', 'is', 'are', 'am'),
    item('We ___ in the playground.', 'are', 'is', 'am'),
    item('What ___ this?', 'is', 'am', 'are'),
    item('Hina ___ my cousin.', 'is', 'are', 'am'),
    item('How ___ she now?', 'is', 'am', 'are'),
    item('They ___ at home.', 'are', 'am', 'is'),
    item('What ___ she reading?', 'is', 'are', 'am'),
  ),
  is_am_are_5: frozenBank(
    item('Where ___ you going?', 'are', 'is', 'am'),
    item('I ___ hungry now.', 'am', 'is', 'are'),
    item('What ___ you doing?', 'are', 'am', 'is'),
    item('I ___ in class three.', 'am', 'are', 'is'),
    HOW_ARE_YOU,
    item('Why ___ she crying?', 'is', 'am', 'are'),
    item('I ___ ready for school.', 'am', 'is', 'are'),
  ),
  is_am_are_6: frozenBank(
    EIGHT_YEARS_OLD,
    GOOD_FRIENDS,
    PLAYING_CRICKET,
    MY_BROTHER,
    GOOD_STUDENT,
    item('Bilal ___ in the garden.', 'is', 'am', 'are'),
    READING_A_BOOK,
  ),
  is_am_are_7: frozenBank(
    item('Sara and Hina ___ friends.', 'are', 'am', 'is'),
    item('Bilal ___ a good player.', 'is', 'are', 'am'),
    item('You ___ in my class.', 'are', 'is', 'am'),
    item('He ___ washing his hands.', 'is', 'am', 'are'),
    item('Maryam ___ ten years old.', 'is', 'are', 'am'),
    item('We ___ on the bus.', 'are', 'is', 'am'),
    item('She ___ a good cook.', 'is', 'am', 'are'),
  ),
  is_am_are_8: frozenBank(
    item('I ___ drinking milk.', 'am', 'is', 'are'),
    item('We ___ singing a song.', 'are', 'is', 'am'),
    FLYING_A_KITE,
    item('Ahmed ___ a good boy.', 'is', 'am', 'are'),
    item('He ___ riding a bicycle.', 'is', 'are', 'am'),
    item('You ___ writing a letter.', 'are', 'am', 'is'),
    item('She ___ cooking dinner.', 'is', 'are', 'am'),
  ),
  is_am_are_9: frozenBank(
    READING_A_BOOK,
    item('We ___ from Pakistan.', 'are', 'am', 'is'),
    item('I ___ your friend.', 'am', 'are', 'is'),
    item('He ___ a shopkeeper.', 'is', 'am', 'are'),
    item('You ___ very clever.', 'are', 'is', 'am'),
    item('She ___ in the kitchen.', 'is', 'are', 'am'),
    item('We ___ in the same class.', 'are', 'am', 'is'),
  ),
});
