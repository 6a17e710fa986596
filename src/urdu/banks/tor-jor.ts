// Letters to word, "توڑ کے جوڑ": the letters of an Urdu word written one by one and a blank of 7,
// answered by the word written joined. Tests 1 to 3 ask words of two letters, Test 4 of three,
// Test 5 of three or four, Test 6 ten words of four; Test 7, the screen without a number, asks
// fifteen words rising from two letters to four, with the blank before the letters.
//
// The letters: each standalone, a letter and its ھ together as one, and every ye ی, also one
// that stands for ē (ش ی ر); joined, they give the key exactly, so no key ends in ے (ب چ ی is
// بچی). The wrong options are joined words close to the key, some real words and some not, that
// the letters do not spell: mostly two changes at once, else an alif added, a letter exchanged
// (most often for alif, waw or ye), the letters reversed, one left out or put in another order.
//
// Repeats: the last three records of Test 7 are records 8 to 10 of Test 6 with the blank after
// the letters; record 1 of Test 1 recurs in Test 2 as it is, record 3 in Test 3 with its wrong
// options swapped; the letters of record 5 of Test 1 recur in Test 3 and those of its record 6
// open Test 7, each with another wrong option.
//
// The mixed Urdu tests ask record 2 of Test 2, records 2, 6 and 7 of Test 4 and records 8 to 10
// of Test 6 word for word: keep those four fields when changing the records around them.

import { frozenBank } from '../../engine/banks.ts';
import { lettersToWord, record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { urduTopic } from '../menus.ts';

/** The letters as written in the question, one space between them; the key; two wrong words. */
type Item = readonly [letters: string, word: string, wrong1: string, wrong2: string];

/** Letters, then the blank (Tests 1 to 6). */
const lettersFirst = ([letters, word, wrong1, wrong2]: Item): BankRecord => record(lettersToWord(letters.split(' ')), word, wrong1, wrong2);
/** The blank, then the letters (Test 7). */
const blankFirst = ([letters, word, wrong1, wrong2]: Item): BankRecord => record(lettersToWord(letters.split(' '), { blankFirst: true }), word, wrong1, wrong2);

/** Asked by Test 1 and again, as it is, by Test 2. */
const dil = lettersFirst(['د ل', 'دل', 'دال', 'ڈول']);
/** Asked by Test 1, and by Test 3 with its two wrong options swapped. */
const sar: Item = ['س ر', 'سر', 'شور', 'رس'];
/** Four-letter words that end Test 7 and Test 6 alike. */
const endOfTest7: readonly Item[] = [
  ['چ ا ن د', 'چاند', 'چندا', 'چا در'],
  ['پ ت ن گ', 'پتنگ', 'پتانگ', 'پلنگ'],
  ['ب س ت ہ', 'بستہ', 'بستا', 'سستا'],
];

export const torJorBanks: BankMap = Object.freeze({
  urdu_tor_jor_1: frozenBank(
    dil,
    lettersFirst(['گھ ر', 'گھر', 'گھار', 'گھڑا']),
    lettersFirst(sar),
    lettersFirst(['آ م', 'آم', 'عام', 'آما']),
    lettersFirst(['د ن', 'دن', 'دان', 'دانہ']),
    lettersFirst(['ت م', 'تم', 'توپ', 'مت']),
    lettersFirst(['ہ م', 'ہم', 'ہام', 'ہوا']),
  ),
  urdu_tor_jor_2: frozenBank(
    dil,
    lettersFirst(['پھ ل', 'پھل', 'پھال', 'پل']),
    lettersFirst(['ب س', 'بس', 'باس', 'سب']),
    lettersFirst(['ک ل', 'کل', 'کال', 'کالا']),
    lettersFirst(['پ ر', 'پر', 'پار', 'پیار']),
    lettersFirst(['ن ل', 'نل', 'نال', 'نیلا']),
    lettersFirst(['گ ل', 'گل', 'گال', 'لگ']),
  ),
  urdu_tor_jor_3: frozenBank(
    lettersFirst([sar[0], sar[1], sar[3], sar[2]]),
    lettersFirst(['د ن', 'دن', 'دان', 'دین']),
    lettersFirst(['ج ب', 'جب', 'جاب', 'چپ']),
    lettersFirst(['ا ب', 'اب', 'آب', 'با']),
    lettersFirst(['س ب', 'سب', 'شب', 'بس']),
    lettersFirst(['چھ ت', 'چھت', 'چھات', 'جھٹ']),
    lettersFirst(['ک ب', 'کب', 'گپ', 'بک']),
  ),
  urdu_tor_jor_4: frozenBank(
    lettersFirst(['ب چ ی', 'بچی', 'بچہ', 'بچھو']),
    lettersFirst(['ش ی ر', 'شیر', 'شور', 'شریر']),
    lettersFirst(['م و ر', 'مور', 'مار', 'روم']),
    lettersFirst(['ک ا ن', 'کان', 'کون', 'ناک']),
    lettersFirst(['ب ل ی', 'بلی', 'بالی', 'بیل']),
    lettersFirst(['دھ و پ', 'دھوپ', 'دھوبی', 'دوب']),
    lettersFirst(['ن م ک', 'نمک', 'نماک', 'کمن']),
  ),
  urdu_tor_jor_5: frozenBank(
    lettersFirst(['ک ت ا ب', 'کتاب', 'کاتب', 'کباب']),
    lettersFirst(['پ ا ن ی', 'پا نی', 'پنیر', 'پان']),
    lettersFirst(['آ ن کھ', 'آنکھ', 'انکھ', 'آنگن']),
    lettersFirst(['م ر غ ی', 'مرغی', 'مرغا', 'مرغابی']),
    lettersFirst(['ق ل م', 'قلم', 'قلام', 'کلام']),
    lettersFirst(['م ی ز', 'میز', 'مزہ', 'زیم']),
    lettersFirst(['گ ا ج ر', 'گاجر', 'جگر', 'گجرا']),
  ),
  urdu_tor_jor_6: frozenBank(
    lettersFirst(['ک ر س ی', 'کرسی', 'کارسی', 'کسی']),
    lettersFirst(['گ ل ا ب', 'گلاب', 'گلابی', 'گلب']),
    lettersFirst(['ا ر د و', 'ار دو', 'آردو', 'ادرو']),
    lettersFirst(['ب ک ر ی', 'بکری', 'بکرا', 'بری']),
    lettersFirst(['ت ت ل ی', 'تتلی', 'تالی', 'تیلی']),
    lettersFirst(['ج و ت ا', 'جوتا', 'جیتا', 'جاتا']),
    lettersFirst(['چ ا و ل', 'چاول', 'چال', 'چولا']),
    ...endOfTest7.map(lettersFirst),
  ),
  urdu_tor_jor: frozenBank(
    blankFirst(['ت م', 'تم', 'تام', 'مت']),
    blankFirst(['آ گ', 'آگ', 'اگ', 'آگے']),
    blankFirst(['ن و', 'نو', 'ناو', 'نیا']),
    blankFirst(['د و', 'دو', 'دوا', 'ڈور']),
    blankFirst(['م ن', 'من', 'مان', 'نم']),
    blankFirst(['آ ل و', 'آلو', 'الو', 'لو']),
    blankFirst(['س ی ب', 'سیب', 'سب', 'بیس']),
    blankFirst(['پ ی ر', 'پیر', 'پار', 'پری']),
    blankFirst(['ب ا ل', 'بال', 'بل', 'بالٹی']),
    blankFirst(['ر ی ل', 'ریل', 'رول', 'لیر']),
    blankFirst(['ر و ٹ ی', 'روٹی', 'روتی', 'موتی']),
    blankFirst(['ک م ر ہ', 'کمرہ', 'کمرا', 'کرم']),
    ...endOfTest7.map(blankFirst),
  ),
});

/** The topic menu and its seven tests; the last, without a number, is listed last. */
export const torJorTopic = urduTopic({
  menu: 'urdu_tor_jor_main',
  title: 'Urdu Letters to Word',
  entryWords: 'توڑ کے جوڑ بنائیں ٹیسٹ',
  tests: ['urdu_tor_jor_1', 'urdu_tor_jor_2', 'urdu_tor_jor_3', 'urdu_tor_jor_4', 'urdu_tor_jor_5', 'urdu_tor_jor_6', 'urdu_tor_jor'].map((screen) => ({ screen })),
  headingTitle: 'توڑ کے جوڑ بنائیں',
  returnText: 'صفحہ اول توڑ کے جوڑ پر واپس جائیں',
  footer: { box: 'backlink-div', urdu: true },
  centred: true,
});
