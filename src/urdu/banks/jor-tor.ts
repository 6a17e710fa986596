// Word to letters, "جوڑ کے توڑ": a joined Urdu word and a blank, answered by its letters
// written one by one. Tests 1 to 3 ask words of two or three, four or five, and four to seven
// letters with a blank of 7; Test 4, the screen without a number, asks fourteen words of two
// to four letters, five of two letters first, with a blank of 9, and returns to the Urdu menu.
//
// The letters: each standalone, a letter and its ھ together as one, a ye ی but for a ye that
// stands for ē inside the word, written ے (شیر, کیلا). No word ends in ے: its last ye, written
// ی, would join to another word (ب چ ی is بچی, not بچے). The wrong options are near misses that
// do not spell the word: mostly one letter changed for one of like shape or sound, else two
// changes, a letter added or left out, or the order changed; four of them also write two letters
// together.
//
// The mixed Urdu tests ask records 2, 4, 5, 6 and 7 of Test 2 and 4, 5 and 6 of Test 3 word for
// word: keep those four fields when changing the records around them. Of those eight only پا نی
// is a word in two pieces; the other four such words stand where no mixed test asks them.

import { frozenBank } from '../../engine/banks.ts';
import { record, wordToLetters } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { URDU_MENU, URDU_MENU_RETURN, urduTopic } from '../menus.ts';

/** A word with the blank of Tests 1 to 3, its letters and two wrong letter sequences. */
const word7 = (word: string, letters: string, wrong1: string, wrong2: string): BankRecord => record(wordToLetters(word, 7), letters, wrong1, wrong2);
/** A word with the longer blank of Test 4. */
const word9 = (word: string, letters: string, wrong1: string, wrong2: string): BankRecord => record(wordToLetters(word, 9), letters, wrong1, wrong2);

export const jorTorBanks: BankMap = Object.freeze({
  urdu_jor_tor_1: frozenBank(
    word7('آم', 'آ م', 'ا م', 'آ م ا'),
    word7('گھر', 'گھ ر', 'کھ ر', 'کھ ڑ'),
    word7('شیر', 'ش ے ر', 'س ے ر', 'س ے ڑ'),
    word7('دل', 'د ل', 'ڈ ل', 'ل د'),
    word7('بلی', 'ب ل ی', 'ب ل ے', 'پ ل ے'),
    word7('مور', 'م و ر', 'م و ڑ', 'م و ا ر'),
    word7('کان', 'ک ا ن', 'گ ا ن', 'ک ن'),
  ),
  urdu_jor_tor_2: frozenBank(
    word7('گا جر', 'گ ا ج ر', 'گ ا چ ر', 'ک ا چ ر'),
    word7('کیلا', 'ک ے ل ا', 'گ ے ل ا', 'گ ے ل ہ'),
    word7('دو ست', 'د و س ت', 'د و ص ت', 'ڈ و س ٹ'),
    word7('مچھلی', 'م چھ ل ی', 'م چھ ل ے', 'م چھ ی ل'),
    // Asked again in Test 4, there with other wrong options.
    word7('کتاب', 'ک ت ا ب', 'ک ٹ ا پ', 'کٹ ا ب'),
    word7('پا نی', 'پ ا ن ی', 'ب ا ن ی', 'پ ن ی'),
    word7('استاد', 'ا س ت ا د', 'ا س ٹ ا د', 'ا ص ت د'),
  ),
  urdu_jor_tor_3: frozenBank(
    word7('ہاتھی', 'ہ ا تھ ی', 'ح ا تھ ی', 'ہ تھ ی'),
    word7('کرسی', 'ک ر س ی', 'گ ر ش ی', 'ک ا ر س ی'),
    word7('سو رج', 'س و ر ج', 'ص و ر ج', 'س و ر چ ا'),
    word7('تتلی', 'ت ت ل ی', 'ت ت ل ے', 'ٹ ٹ ل ی'),
    word7('کبوتر', 'ک ب و ت ر', 'ک پ و ٹ ر', 'کب و ت ڑ'),
    word7('دروازہ', 'د ر و ا ز ہ', 'د ر و ا ذ ہ', 'د ر و ز ہ'),
    word7('پاکستان', 'پ ا ک س ت ا ن', 'پ ا ک س ت ن', 'ب ا گ س ت ا ن'),
  ),
  urdu_jor_tor: frozenBank(
    word9('دو', 'د و', 'د و ا', 'و د'),
    word9('سر', 'س ر', 'ش ر', 'ص ڑ'),
    word9('ہم', 'ہ م', 'ح م', 'ھ م'),
    word9('نل', 'ن ل', 'ن ا ل', 'ل ن'),
    word9('پر', 'پ ر', 'ب ر', 'پ ا ر'),
    word9('بطخ', 'ب ط خ', 'ب ت خ', 'پ ت خ'),
    word9('ناک', 'ن ا ک', 'ن ا گ', 'ن ک ا'),
    word9('چا بی', 'چ ا ب ی', 'چ ا پ ی', 'چ ب ی'),
    word9('کتاب', 'ک ت ا ب', 'ک ث ا ب', 'ک ا ت ب'),
    word9('گلاب', 'گ ل ا ب', 'غ ل ا ب', 'گل ا پ'),
    word9('قلم', 'ق ل م', 'ک ل م', 'ق ل م ی'),
    word9('بکری', 'ب ک ر ی', 'پ گ ر ی', 'بک ر ے'),
    word9('مرغی', 'م ر غ ی', 'م ر ع ی', 'م ر گ ے'),
    word9('انار', 'ا ن ا ر', 'ا ن ر', 'ا ن و ا ر'),
  ),
});

/** The topic menu and its four tests; the last, without a number, leads back to the Urdu menu. */
export const jorTorTopic = urduTopic({
  menu: 'urdu_jor_tor_main',
  title: 'Urdu Word to Letters',
  entryWords: 'جوڑ کے توڑ بنائیں ٹیسٹ',
  tests: [{ screen: 'urdu_jor_tor_1' }, { screen: 'urdu_jor_tor_2' }, { screen: 'urdu_jor_tor_3' }, { screen: 'urdu_jor_tor', returnText: URDU_MENU_RETURN, returnTarget: URDU_MENU }],
  headingTitle: 'جوڑ توڑ',
  returnText: 'صفحہ اول جوڑ کے توڑ پر واپس جائیں',
  footer: { box: 'backlink-div', urdu: true },
  centred: true,
});
