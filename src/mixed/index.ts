// The six mixed-subject tests behind the home screen's fourth tile: the menu mix_questions and
// the tests mix_1 to mix_6, seven questions each that mix English, Urdu and mathematics.
//
// Most records are copies of topic records, written as references to their source so that a
// copy is its source, a few with a change that a copy helper makes; nine stand only here,
// written with the forms of their subjects so that the build checks their keys. The screens
// are left to right, so every Urdu field stands in an Urdu text block: Urdu reads right to left
// by its own letters, and a blank written before Urdu text shows at the left end of the line,
// where the Urdu reader ends. A blank written last would show at the right end, where reading
// starts; so the Urdu sentences asked here have their blank inside, or written first.

import { frozenBank } from '../engine/banks.ts';
import { copyOf, fieldOf, inUrduBlocks, otherWrongOptions, reshapeQuestion } from '../engine/copies.ts';
import { record, wordToLetters } from '../engine/forms.ts';
import type { BankMap, BankRecord, Subject } from '../engine/types.ts';
import { englishBanks } from '../english/index.ts';
import { comprehensionQuestion, type ComprehensionItem } from '../english/forms/comprehension.ts';
import { hasHaveBlank } from '../english/forms/has-have.ts';
import { isAmAreBlank } from '../english/forms/is-am-are.ts';
import { misspelling, spellingPicture } from '../english/forms/spelling.ts';
import { mathBanks } from '../math/index.ts';
import { pictureFamily } from '../pictures/catalogue.ts';
import { objectPicture } from '../pictures/object-pictures.ts';
import { urduSentenceBlank } from '../urdu/forms/fill-blanks.ts';
import { urduBanks } from '../urdu/index.ts';
import { numberedNames, topicMenu, topicTestScreens, type Topic } from '../shell/topics.ts';

export const MIX_MENU = 'mix_questions';

/** The menu of the six tests and their screens, which return to it. */
export const mixTopic: Topic = {
  menu: {
    name: MIX_MENU,
    title: 'Mix Questions Tests',
    pageBox: 'main_mobile',
    centred: true,
    heading: 'MAKE PRACTICE OF MIX QUESTIONS',
    back: { text: 'Back To Main Page', target: 'index' },
  },
  tests: numberedNames('mix', 1, 6),
  entryLabel: (n) => `Mix Questions Test ${n}`,
  frame: (n) => ({
    title: `Mix Questions Test ${n}`,
    heading: 'Varsel Test Version 3 Practice',
    headingClass: 'top-div',
    returnText: 'Back To Mix Questions Practice Tests',
    returnTarget: MIX_MENU,
    footer: { box: 'footer-div' },
  }),
};

const english = (screen: string, question: number) => copyOf(englishBanks, screen, question);
const math = (screen: string, question: number) => copyOf(mathBanks, screen, question);
/** An Urdu record, every field in its Urdu text block. */
const urdu = (screen: string, question: number, change: (rec: BankRecord) => BankRecord = (rec) => rec) => inUrduBlocks(change(copyOf(urduBanks, screen, question)));

/** The one picture that only these tests show. */
export const BREAD_PICTURE = 'images/bread.png';

/** An English passage, two line breaks and a question on it. */
const passage = (item: ComprehensionItem, key: string, wrong1: string, wrong2: string) => record(comprehensionQuestion(item), key, wrong1, wrong2);

/** The letters of a word of the word-to-letters tests, asked with the blank of 8 before the word. */
function lettersAskedFirst(rec: BankRecord): BankRecord {
  const [word] = rec.forms.question!.args as [string];
  return record(wordToLetters(word, 8, { blankFirst: true }), fieldOf(rec, 'correctOption'), fieldOf(rec, 'wrongOption1'), fieldOf(rec, 'wrongOption2'));
}

const twoBreaks = (rec: BankRecord) => reshapeQuestion(rec, 'breaks', 2);

export const mixBanks: BankMap = Object.freeze({
  mix_1: frozenBank(
    english('eng_identify', 3),
    record(isAmAreBlank('You', 'my best friend.'), 'are', 'is', 'am'),
    urdu('urdu_tor_jor', 7),
    urdu('urdu_comp_1', 3),
    math('subtraction_2', 4),
    math('fractions', 3),
    math('time_clock_2', 1),
  ),
  mix_2: frozenBank(
    english('eng_identify', 4),
    record(hasHaveBlank('Bilal', 'a black cat.'), 'has', 'have', 'his'),
    passage({ passage: 'Amir has a brown dog. Its name is Tipu. Tipu likes to run in the park.', questionWord: 'Where', question: 'Where does Tipu like to run?', answer: 'place' }, 'park', 'dog', 'Amir'),
    math('time_clock_1', 4),
    math('addition_1', 4),
    urdu('urdu_fill_blanks_1', 1),
    urdu('urdu_muzakar_moans', 1, twoBreaks),
  ),
  mix_3: frozenBank(
    record(spellingPicture(BREAD_PICTURE), 'Bread', misspelling('Bred', ['drop-vowel'], { word: 'word' }), misspelling('Braed', ['swap'])),
    english('his_her_2', 1),
    urdu('urdu_wahad_jama', 2, twoBreaks),
    // The blank that ends the sentence is written first, so that it shows at the left end; the
    // sentence is short enough for one line on a phone, where a second line would part it.
    inUrduBlocks(record(urduSentenceBlank({ set: 'past', before: 'بلی بھوکی', agreesWith: 'بلی', blankFirst: true }), 'تھی', 'تھا', 'تھے')),
    math('multiplication', 5),
    english('fill_missing', 1),
    english('eng_comprehension', 2),
  ),
  mix_4: frozenBank(
    english('fill_missing_2', 5),
    // The picture of the picture-recognition tests' moon, asked for its spelling.
    record(spellingPicture('images/moon.png'), 'Moon', misspelling('Mone', ['pair-to-vowel-e']), misspelling('Mun', ['pair-to-vowel'])),
    english('eng_comprehension_2', 3),
    urdu('urdu_muzakar_moans', 2, twoBreaks),
    urdu('urdu_fill_blanks_5', 4),
    otherWrongOptions(math('division_4', 3), 7, 8),
    math('fractions', 7),
  ),
  mix_5: frozenBank(
    english('fill_missing_3', 2),
    urdu('urdu_muzakar_moans', 3),
    english('mix_blanks', 1),
    math('addition_4', 1),
    otherWrongOptions(math('division_5', 1), 6, 9),
    math('fractions', 1),
    math('time_clock_2', 5),
  ),
  mix_6: frozenBank(
    english('mix_blanks', 2),
    record(hasHaveBlank('We', 'two kites.'), 'have', 'has', 'our'),
    urdu('urdu_fill_blanks_4', 6, (rec) => reshapeQuestion(rec, 'blankJoined', true)),
    // The word and the letters of a word-to-letters question, the blank of 8 before the word.
    urdu('urdu_jor_tor', 8, lettersAskedFirst),
    passage(
      { passage: 'Nadia has a new red bicycle. She rides it in the park every evening. Her brother has a blue one.', questionWord: 'What', question: "What colour is Nadia's bicycle?", answer: 'colour' },
      'red',
      'blue',
      'new',
    ),
    math('time_clock_3', 2),
    math('subtraction_4', 7),
  ),
});

/** The mixed-subject tests, joined into the app like a subject. */
export const mixed: Subject = {
  screens: [topicMenu(mixTopic), ...topicTestScreens(mixTopic, mixBanks)],
  pictures: pictureFamily('mixed-subject tests', [objectPicture('bread', BREAD_PICTURE)]),
  banks: mixBanks,
};
