// The masculine-and-feminine topic: its menu, four tests, and their banks.
//
// Every question gives a masculine noun of a person or an animal and asks its feminine, the
// key that the pair table holds. A wrong option is either built on the noun or on its
// feminine (a plural or oblique form, or a made-up ending, never a noun of another meaning
// that it happens to spell) or another noun of the table, of either gender. The mixed tests
// copy records by position, so a record's place in its bank is part of the data.

import { frozenBank as bank } from '../../engine/banks.ts';
import { record, type CaptionPairLayout } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { testSeries } from '../../shell/topics.ts';
import { FEMININES, masculineFeminine } from '../forms/muzakar.ts';
import { urduTopic } from '../menus.ts';

export const muzakarTopic = urduTopic({
  menu: 'urdu_muzakar_main',
  title: 'Masculine and Feminine',
  entryWords: 'مذکر مونث ٹیسٹ',
  tests: testSeries('urdu_muzakar_moans', 4).map((screen) => ({ screen })),
  headingTitle: 'مذکر مونث',
  returnText: 'مذکر مونث کے پہلے صفحہ پر واپس جائیں',
  footer: { box: 'backlink-div', urdu: true },
  centred: true,
});

/** A question on a masculine noun, keyed by its feminine in the table. */
function asked(masculine: string, wrong1: string, wrong2: string, layout?: CaptionPairLayout): BankRecord {
  return record(masculineFeminine(masculine, layout), FEMININES.counterparts.get(masculine) ?? '', wrong1, wrong2);
}

/** The first question of Tests 3 and 4 sets one more space before the bar. */
const SPACE_BEFORE_BAR: CaptionPairLayout = { spaceBeforeBar: true };

export const muzakarBanks: BankMap = Object.freeze({
  urdu_muzakar_moans: bank(
    asked('بیٹا', 'بیٹے', 'بیٹیاں'),
    // Asked again in Test 2 with other wrong options.
    asked('لڑکا', 'لڑکیوں', 'لڑکے'),
    asked('گھوڑا', 'گھوڑیاں', 'گھوڑے'),
    asked('باپ', 'بہن', 'بھائی'),
    asked('بکرا', 'بکرے', 'بکریوں'),
    asked('شیر', 'ہرن', 'بکری'),
    asked('مرغا', 'مرغیاں', 'مرغے'),
  ),
  urdu_muzakar_moans_1: bank(
    asked('دادا', 'دادیاں', 'نانی'),
    asked('بھائی', 'بیٹی', 'ماں'),
    asked('نانا', 'نانیوں', 'چچی'),
    asked('لڑکا', 'لڑکوں', 'بیٹی'),
    asked('مرد', 'عورتیں', 'بیٹا'),
    asked('بیل', 'بکری', 'گھوڑا'),
    asked('بلا', 'بلیاں', 'چوہیا'),
  ),
  urdu_muzakar_moans_2: bank(
    asked('شہزادہ', 'شہزادے', 'شہزادیاں', SPACE_BEFORE_BAR),
    asked('مور', 'مورنیاں', 'مورن'),
    asked('شوہر', 'بہن', 'دادی'),
    asked('ہرن', 'ہرنیاں', 'ہرنوں'),
    asked('بادشاہ', 'استانی', 'دادی'),
    asked('اونٹ', 'اونٹوں', 'اونٹنیاں'),
    asked('گدھا', 'گدھے', 'گدھیاں'),
  ),
  urdu_muzakar_moans_3: bank(
    asked('چچا', 'چچیاں', 'چچاؤں', SPACE_BEFORE_BAR),
    asked('سسر', 'دادا', 'بہن'),
    asked('چوہا', 'چوہے', 'بلی'),
    asked('بندر', 'بندروں', 'ہرنی'),
    asked('مالی', 'دھوبن', 'استانی'),
    asked('دھوبی', 'دھوبنیں', 'مالن'),
    asked('استاد', 'نانی', 'بیوی'),
  ),
});
