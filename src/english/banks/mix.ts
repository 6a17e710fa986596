// The eight mixed English banks: seven questions each, from naming a pictured thing and
// picking its spelling, through is/am/are, I/We/You, has/have, his/her and completing a
// sentence (six of them under a scene picture, four of those pictures drawn for these tests
// alone), to a question on a short passage.
//
// Most records are copies of topic records, written as references to their source so that a
// copy is its source; a near copy is its source with the changes that the copy helpers name.
// The rest are the tests' own, written with the forms of their topics so that the build
// checks their keys. Tests 7 and 8 ask the same has/have question, at place 4.

import { frozenBank, mergeBanks } from '../../engine/banks.ts';
import { copyOf, fieldOf, otherWrongOptions, recaseOptions, reshapeQuestion, swapWrongOptions } from '../../engine/copies.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { comprehensionQuestion, type ComprehensionItem } from '../forms/comprehension.ts';
import { missingWord } from '../forms/fill-missing.ts';
import { hasHaveBlank } from '../forms/has-have.ts';
import { hisHerSentence } from '../forms/his-her.ts';
import { lowerCasePronoun, pronounBlank } from '../forms/i-we-you.ts';
import { isAmAreBlank } from '../forms/is-am-are.ts';
import { comprehensionBanks } from './comprehension.ts';
import { fillMissingBanks } from './fill-missing.ts';
import { hasHaveBanks } from './has-have.ts';
import { hisHerBanks } from './his-her.ts';
import { iWeYouBanks } from './i-we-you.ts';
import { identifyBanks } from './identify.ts';
import { isAmAreBanks } from './is-am-are.ts';
import { spellingBanks } from './spelling.ts';

/** The topic banks that the mixed tests copy from. */
const topics = mergeBanks(identifyBanks, spellingBanks, isAmAreBanks, hasHaveBanks, hisHerBanks, iWeYouBanks, fillMissingBanks, comprehensionBanks);

const copy = (screen: string, question: number) => copyOf(topics, screen, question);

/** The comprehension item of a topic record, the passage its near copies keep. */
function itemOf(rec: BankRecord): ComprehensionItem {
  const form = rec.forms.question;
  if (form?.form !== comprehensionQuestion.formName) throw new Error(`"${rec.question}" is no comprehension question`);
  return form.args[0] as ComprehensionItem;
}

/**
 * A near copy of a comprehension record: its passage, one line break, and the changes given
 * (another question, near forms); the options given, or the source's own changed by a helper.
 */
function aboutPassage(
  source: BankRecord,
  change: Partial<Omit<ComprehensionItem, 'passage' | 'breaks'>>,
  options: readonly [string, string, string] | ((withSourceOptions: BankRecord) => BankRecord),
): BankRecord {
  const question = comprehensionQuestion({ ...itemOf(source), ...change, breaks: 1 });
  if (typeof options !== 'function') return record(question, ...options);
  return options(record(question, fieldOf(source, 'correctOption'), fieldOf(source, 'wrongOption1'), fieldOf(source, 'wrongOption2')));
}

/** Has/have: the subject and the words after the blank. */
const hasHave = (subject: string, after: string, key: 'has' | 'have', wrong1: string, wrong2: string) => record(hasHaveBlank(subject, after), key, wrong1, wrong2);
/** Is/am/are: a statement, its subject and the words after the blank. */
const isAmAre = (subject: string, after: string, key: 'is' | 'are', wrong1: 'is' | 'am' | 'are', wrong2: 'is' | 'am' | 'are') => record(isAmAreBlank(subject, after), key, wrong1, wrong2);

/** A scene picture over "The thing is ___ the place.", answered by the preposition that it shows. */
const scene = (picture: string, thing: string, place: string, key: string, wrong1: string, wrong2: string) =>
  record(missingWord({ asks: 'preposition', options: 'kind', picture }, `The ${thing} is`, `the ${place}.`), key, wrong1, wrong2);

/** The scene pictures that only these tests show; the other two are the complete-the-sentence tests'. */
export const MIX_SCENES = Object.freeze({
  ballInBox: 'images/ball_in_box.jpg',
  // The sentence says table; the picture's name says desk, which the key fits as well.
  bookOnDesk: 'images/book_on_desk.jpg',
  rabbitNear: 'images/rabbit_near.gif',
  underChair: 'images/under_chair.jpg',
});

/** Asked by Test 7 and again by Test 8. */
const theyHaveAHouse = hasHave('They', 'a big house.', 'have', 'has', 'her');

export const englishMixBanks: BankMap = Object.freeze({
  eng_mix: frozenBank(
    copy('eng_identify', 1),
    copy('eng_spelling', 6),
    isAmAre('It', 'a hot day.', 'is', 'am', 'are'),
    copy('fill_missing_1', 3),
    hasHave('Ali', 'a red ball.', 'has', 'have', 'her'),
    record(hisHerSentence('Maryam', 'has', 'pencil'), 'her', 'she', 'is'),
    record(
      comprehensionQuestion({ passage: 'Bilal has a little sister. Her name is Amna. She likes to play with her doll.', questionWord: 'Who', question: "Who is Bilal's sister?", answer: 'person' }),
      'Amna',
      'Bilal',
      'doll',
    ),
  ),
  eng_mix_1: frozenBank(
    copy('eng_spelling_7', 3),
    copy('is_am_are_8', 4),
    hasHave('We', 'a new car.', 'have', 'has', 'his'),
    otherWrongOptions(copy('i_we_you_3', 4), lowerCasePronoun('she'), 'I'),
    copy('his_her_7', 5),
    copy('fill_missing_5', 3),
    record(
      comprehensionQuestion({ passage: 'Zain has a small garden. He grows red roses in it. He waters them every morning.', questionWord: 'What', question: 'What does Zain grow?', answer: 'thing' }),
      'roses',
      'garden',
      'morning',
    ),
  ),
  eng_mix_2: frozenBank(
    swapWrongOptions(reshapeQuestion(copy('his_her_1', 6), 'blankLength', 3)),
    copy('has_have_1', 3),
    copy('eng_spelling_3', 6),
    record(pronounBlank('am', 'at home.'), 'I', 'We', 'You'),
    scene(MIX_SCENES.ballInBox, 'ball', 'box', 'in', 'on', 'under'),
    copy('fill_missing_1', 5),
    // The sky instead of Danish's kite: the source's three colours, capitalised, blue the key.
    aboutPassage(copy('eng_comprehension_6', 5), { question: 'What colour is the sky?' }, (near) =>
      recaseOptions(record(near.forms.question!, fieldOf(near, 'wrongOption2'), fieldOf(near, 'correctOption'), fieldOf(near, 'wrongOption1')), 'capital', ['correctOption', 'wrongOption1', 'wrongOption2']),
    ),
  ),
  eng_mix_3: frozenBank(
    copy('fill_missing_1', 7),
    copy('his_her_7', 4),
    copy('eng_identify_5', 3),
    hasHave('Sara', 'a pet cat.', 'has', 'have', 'her'),
    scene(MIX_SCENES.bookOnDesk, 'book', 'table', 'on', 'under', 'in'),
    isAmAre('They', 'at the zoo.', 'are', 'is', 'am'),
    // The city of the beach instead of what Saima made, with options of its own.
    aboutPassage(copy('eng_comprehension_4', 3), { question: 'What is the name of the city?', answer: 'name' }, ['Karachi', 'Saima', 'castle']),
  ),
  eng_mix_4: frozenBank(
    copy('is_am_are_3', 4),
    copy('his_her_7', 7),
    copy('eng_spelling_5', 2),
    hasHave('He', 'a new bag.', 'has', 'him', 'have'),
    copy('fill_missing_5', 7),
    record(pronounBlank('Are', 'coming with me?', { blankLength: 3 }), 'you', 'I', 'he'),
    copy('fill_missing_5', 4),
  ),
  eng_mix_5: frozenBank(
    copy('eng_identify_5', 7),
    copy('is_am_are_5', 1),
    copy('eng_spelling_3', 5),
    hasHave('She', 'a blue pen.', 'has', 'have', 'his'),
    scene(MIX_SCENES.rabbitNear, 'rabbit', 'tree', 'near', 'behind', 'in'),
    copy('his_her_5', 5),
    // "the birds" for "birds", the key kept, the tree given up for another word of the passage.
    aboutPassage(copy('eng_comprehension_5', 1), { question: 'What do the birds build?' }, (near) => otherWrongOptions(near, fieldOf(near, 'wrongOption1'), 'house')),
  ),
  eng_mix_6: frozenBank(
    copy('eng_spelling_4', 1),
    copy('is_am_are', 1),
    copy('eng_spelling_4', 4),
    theyHaveAHouse,
    scene(MIX_SCENES.underChair, 'cat', 'chair', 'under', 'on', 'in'),
    record(hisHerSentence('Usman', 'has', 'ball'), 'his', 'it', 'has'),
    swapWrongOptions(recaseOptions(reshapeQuestion(copy('eng_comprehension_8', 3), 'breaks', 1), 'capital')),
  ),
  eng_mix_7: frozenBank(
    copy('his_her_5', 7),
    copy('is_am_are_5', 6),
    copy('eng_spelling_6', 1),
    theyHaveAHouse,
    copy('fill_missing_4', 1),
    copy('i_we_you_4', 5),
    // One wrong option in the singular: a mango of the passage's mangoes.
    aboutPassage(copy('eng_comprehension_5', 4), { nearForms: { mango: 'singular of a plural' } }, (near) => otherWrongOptions(near, 'mango', fieldOf(near, 'wrongOption2'))),
  ),
});
