// The complete-the-sentence banks: six tests of one sentence each with a blank of three, which
// takes a form of a verb (-ing after "is", the present from the subject, the past where the
// sentence says "yesterday"), a plural noun, an occupation, a noun by sense or a preposition.
// Test 1 asks by form throughout, the first six records of Test 2 by sense; two scene pictures
// show where the dog and the cow are.
//
// Five sentences are asked in two tests, each time with other wrong options; the mixed tests
// ask some of these records again word for word: keep the four fields of a marked record when
// changing the records around it.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap } from '../../engine/types.ts';
import { missingWord, type MissingWordSpec } from '../forms/fill-missing.ts';

const ING_FORMS: MissingWordSpec = { asks: 'ing', options: 'forms' };
const PRESENT_FORMS: MissingWordSpec = { asks: 'present', options: 'forms' };
const PRESENT_BY_SENSE: MissingWordSpec = { asks: 'present', options: 'kind' };
const PAST_FORMS: MissingWordSpec = { asks: 'past', options: 'forms' };
const PLURAL_FORMS: MissingWordSpec = { asks: 'plural', options: 'forms' };
const OCCUPATION_BY_SENSE: MissingWordSpec = { asks: 'occupation', options: 'kind' };
const NOUN_BY_SENSE: MissingWordSpec = { asks: 'noun', options: 'kind' };

export const DOG_UNDER_TABLE = 'images/dog_under.png';
export const COW_BEHIND_TREE = 'images/behind_tree.jpg';

export const fillMissingBanks: BankMap = Object.freeze({
  fill_missing: frozenBank(
    record(missingWord(ING_FORMS, 'The boy is', 'a kite.'), 'flying', 'fly', 'flies'),
    record(missingWord(ING_FORMS, 'My mother is', 'a cake.'), 'baking', 'bakes', 'baked'),
    record(missingWord(PAST_FORMS, 'Yesterday we', 'to the zoo.'), 'went', 'go', 'goed'),
    record(missingWord(ING_FORMS, 'The girl is', 'a song.'), 'singing', 'sing', 'sang'),
    record(missingWord(PLURAL_FORMS, 'There are three', 'in the park.'), 'children', 'child', 'childs'),
    record(missingWord({ asks: 'occupation', options: 'forms' }, 'Ahmed cooks food in a hotel. He is a', ''), 'cook', 'cooks', 'cooking'),
    record(missingWord(ING_FORMS, 'The cat is', 'milk.'), 'drinking', 'drinks', 'drank'),
  ),
  fill_missing_1: frozenBank(
    record(missingWord(PRESENT_BY_SENSE, 'Birds', 'in the sky.'), 'fly', 'bark', 'read'),
    // Asked again by Test 3, by form.
    record(missingWord(PRESENT_BY_SENSE, 'Ali', 'to school every day.'), 'goes', 'eats', 'sings'),
    // Asked again by a mixed English test.
    record(missingWord(PRESENT_BY_SENSE, 'I', 'milk every morning.'), 'drink', 'write', 'sing'),
    // Asked again by Test 5, by form.
    record(missingWord(PRESENT_BY_SENSE, 'Sara', 'her teeth every night.'), 'brushes', 'reads', 'sings'),
    // Asked again by a mixed English test.
    record(missingWord(PRESENT_BY_SENSE, 'We', 'with a pen.'), 'write', 'eat', 'swim'),
    // Asked again by Test 4, by form.
    record(missingWord(PRESENT_BY_SENSE, 'Ducks', 'in the pond.'), 'swim', 'bark', 'write'),
    // Asked again by Test 5 with other wrong options, and by a mixed English test.
    record(missingWord(ING_FORMS, 'The baby is', ''), 'sleeping', 'sleeps', 'sleep'),
  ),
  fill_missing_2: frozenBank(
    record(missingWord(ING_FORMS, 'The man is', 'a car.'), 'driving', 'drives', 'drove'),
    record(missingWord(PRESENT_FORMS, 'Ali', 'to school every day.'), 'goes', 'go', 'going'),
    record(missingWord(PLURAL_FORMS, 'There are five', 'on the bus.'), 'men', 'man', 'mans'),
    record(missingWord(NOUN_BY_SENSE, 'We see many animals at the', ''), 'zoo', 'kitchen', 'library'),
    record(missingWord(PRESENT_FORMS, 'We', 'our hands before lunch.'), 'wash', 'washes', 'washing'),
    // Asked again by Test 6 under the picture of the cow behind the tree. Without the picture
    // only grammar picks the answer: the wrong options are verbs.
    record(missingWord({ asks: 'preposition', options: 'mixed' }, 'The cow is', 'the tree.'), 'behind', 'eat', 'jump'),
    record(missingWord(ING_FORMS, 'The girl is', 'a letter.'), 'writing', 'writes', 'writting'),
  ),
  fill_missing_3: frozenBank(
    record(missingWord(PAST_FORMS, 'Yesterday Ali', 'a letter.'), 'wrote', 'write', 'writed'),
    record(missingWord(ING_FORMS, 'The dog is', 'a bone.'), 'eating', 'eats', 'ate'),
    record(missingWord(PRESENT_FORMS, 'Ducks', 'in the pond.'), 'swim', 'swims', 'swimming'),
    record(missingWord({ asks: 'occupation', options: 'mixed' }, 'Usman teaches us English. He is a', ''), 'teacher', 'teachering', 'window'),
    record(missingWord({ asks: 'plural', options: 'forms' }, 'Cats catch small', 'at night.'), 'mice', 'mouse', 'mouses'),
    record(missingWord(NOUN_BY_SENSE, 'In winter I wear a warm', ''), 'coat', 'spoon', 'bird'),
    record(missingWord(ING_FORMS, 'The boy is', 'a tree.'), 'climbing', 'climbs', 'climbed'),
  ),
  fill_missing_4: frozenBank(
    // Asked again by a mixed English test.
    record(missingWord({ asks: 'preposition', options: 'kind', picture: DOG_UNDER_TABLE }, 'The dog is', 'the table.'), 'under', 'on', 'behind'),
    record(missingWord(ING_FORMS, 'The baby is', ''), 'sleeping', 'slept', 'sleep'),
    record(missingWord(PRESENT_FORMS, 'Sara', 'her teeth every night.'), 'brushes', 'brush', 'brushing'),
    record(missingWord(ING_FORMS, 'The horse is', 'fast.'), 'running', 'runs', 'runing'),
    record(missingWord(OCCUPATION_BY_SENSE, 'Ayesha works in a hospital. She is a', ''), 'nurse', 'pilot', 'tailor'),
    record(missingWord(ING_FORMS, 'My father is', 'a newspaper.'), 'reading', 'reads', 'read'),
    // Another form of the verb, and the past of another verb.
    record(missingWord({ asks: 'ing', options: 'mixed' }, 'My sister is', 'a picture.'), 'drawing', 'draws', 'ate'),
  ),
  fill_missing_5: frozenBank(
    record(missingWord(OCCUPATION_BY_SENSE, 'Hamza drives a bus. He is a', ''), 'driver', 'farmer', 'tailor'),
    record(missingWord(PLURAL_FORMS, 'I have two', 'and two hands.'), 'feet', 'foot', 'foots'),
    // Asked again by a mixed English test.
    record(missingWord(PAST_FORMS, 'Yesterday I', 'an apple.'), 'ate', 'eat', 'eats'),
    // Asked again by a mixed English test.
    record(missingWord(PAST_FORMS, 'We', 'cricket yesterday.'), 'played', 'play', 'playing'),
    record(missingWord(PAST_FORMS, 'Yesterday Sana', 'a new dress.'), 'bought', 'buy', 'buyed'),
    record(missingWord(ING_FORMS, 'The bird is', 'a nest.'), 'making', 'makes', 'made'),
    // Asked again by a mixed English test.
    record(missingWord({ asks: 'preposition', options: 'kind', picture: COW_BEHIND_TREE }, 'The cow is', 'the tree.'), 'behind', 'in', 'on'),
  ),
});
