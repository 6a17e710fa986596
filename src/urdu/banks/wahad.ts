// The singular-and-plural topic: its menu, four listed tests and one test that no menu lists,
// and their banks.
//
// Every question gives an everyday noun in the singular and asks its plural, the key that the
// plural table holds. The wrong options are built on the noun's letters: the noun, or the noun
// less its final letter, with a wrong ending; or the noun misspelt by one letter, mostly with a
// wrong ending too; never a noun of another meaning that the misformed word happens to spell.
// Test 4 asks its questions 2 to 4 twice, and the unlisted test asks only those three. The
// mixed tests copy records by position, so a record's place is part of the data.

import { frozenBank as bank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord, TestScreen } from '../../engine/types.ts';
import { testScreen, testSeries } from '../../shell/topics.ts';
import { PLURALS, singularPlural } from '../forms/wahad.ts';
import { URDU_MENU, URDU_MENU_RETURN, urduTestScreen, urduTopic, type UrduTopicSpec } from '../menus.ts';

const STEM = 'urdu_wahad_jama';
/** The test screen that no menu lists; the host may open it by name. */
export const UNLISTED_WAHAD_TEST = `${STEM}_4`;

const spec: UrduTopicSpec = {
  menu: 'urdu_wahad_main',
  title: 'Singular and Plural',
  entryWords: 'واحد جمع ٹیسٹ',
  // Test 1 returns to the Urdu menu, the others to this topic's menu.
  tests: testSeries(STEM, 4).map((screen, i) => (i === 0 ? { screen, returnText: URDU_MENU_RETURN, returnTarget: URDU_MENU } : { screen })),
  headingTitle: 'واحد جمع',
  returnText: 'واحد جمع کے پہلے صفحہ پر واپس جائیں',
  footer: { box: 'backlink-div', urdu: true },
  centred: true,
};

export const wahadTopic = urduTopic(spec);

/** The unlisted test, in the frame of the topic's tests that return to its menu. */
export function unlistedWahadScreens(banks: BankMap): TestScreen[] {
  return [testScreen(UNLISTED_WAHAD_TEST, urduTestScreen(spec, { screen: UNLISTED_WAHAD_TEST }, spec.tests.length + 1), banks)];
}

/** A question on a singular noun, keyed by its plural in the table. */
function asked(singular: string, wrong1: string, wrong2: string): BankRecord {
  return record(singularPlural(singular), PLURALS.counterparts.get(singular) ?? '', wrong1, wrong2);
}

// The three questions that Test 4 and the unlisted test ask more than once.
const baat = asked('بات', 'باتے', 'باتاں');
const kutta = asked('کتا', 'کتیں', 'کتون');
const gamla = asked('گملا', 'گملیں', 'گملاں');

export const wahadBanks: BankMap = Object.freeze({
  urdu_wahad_jama: bank(
    asked('کتاب', 'کتابے', 'کتابیاں'),
    asked('کیلا', 'کیلیاں', 'کیلاں'),
    asked('لڑکی', 'لڑکیں', 'لرکیاں'),
    asked('کمرہ', 'کمریاں', 'کمراں'),
    // "گھر" is its own plain plural, so the question asks the plural in "وں".
    asked('گھر', 'گھرے', 'گھرون'),
    asked('مسجد', 'مسجدے', 'مسجداں'),
    asked('خوشی', 'خوشیں', 'خشیاں'),
  ),
  urdu_wahad_jama_1: bank(
    asked('انڈا', 'انڈیاں', 'انڈاں'),
    asked('بچہ', 'بچیں', 'بچون'),
    asked('جوتا', 'جوتاں', 'جوطیں'),
    asked('غبارہ', 'غباریں', 'گبارے'),
    asked('طوطا', 'طوطیں', 'طوطاں'),
    asked('سموسہ', 'سموسون', 'سموصیں'),
    asked('پنکھا', 'پنکھاں', 'پنکیں'),
  ),
  urdu_wahad_jama_2: bank(
    asked('تالا', 'تالیں', 'تالاں'),
    asked('ستارہ', 'ستاریں', 'ستاریاں'),
    asked('سڑک', 'سڑکیاں', 'سرکاں'),
    asked('بستہ', 'بستون', 'بسطیں'),
    asked('جھنڈا', 'جھنڈیں', 'جھنڈاں'),
    asked('آواز', 'آوازیاں', 'آوزیں'),
    asked('لفافہ', 'لفافیں', 'لفافیاں'),
  ),
  urdu_wahad_jama_3: bank(asked('آنکھ', 'آنکھون', 'آنکے'), baat, kutta, gamla, baat, kutta, gamla),
  [UNLISTED_WAHAD_TEST]: bank(baat, baat, kutta, gamla, baat, kutta, gamla),
});
