// The sentence-completion topic: its menu, seven tests and their banks.
//
// Each question is one short sentence with a blank that a member of one of the four sets fills
// (src/urdu/forms/fill-blanks.ts); the record offers the whole set, the key first. In the verb
// sets the other singular member comes next and the plural last; the possessive questions put
// the two wrong members in either order. Four sentences are asked in two tests each, as the
// same record. The mixed tests copy records by position, so a record's place in its bank is
// part of the data.

import { frozenBank as bank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { testSeries } from '../../shell/topics.ts';
import { OPTION_SETS, urduSentenceBlank, type OptionSetName, type UrduBlankSentence } from '../forms/fill-blanks.ts';
import { urduTopic } from '../menus.ts';

export const fillBlanksTopic = urduTopic({
  menu: 'urdu_fill_blanks_main',
  title: 'Urdu Sentence Completion',
  entryWords: 'جملہ مکمل کریں ٹیسٹ',
  tests: testSeries('urdu_fill_blanks', 7).map((screen) => ({ screen })),
  headingTitle: 'جملہ مکمل کریں',
  returnText: 'جملہ مکمل کریں والے پہلے صفحہ پر واپس جائیں',
  footer: { box: 'footer-div', urdu: true },
  centred: true,
});

type Layout = Pick<UrduBlankSentence, 'blankLength' | 'spaceBeforeMark'>;

/** A record of the set: the key, then the other singular member and the plural, or the plural first. */
function blank(sentence: UrduBlankSentence, key: string, order: 'plural last' | 'plural first' = 'plural last'): BankRecord {
  const set = OPTION_SETS[sentence.set];
  const other = set.singular.find((m) => m !== key) ?? '';
  const [wrong1, wrong2] = order === 'plural last' ? [other, set.plural] : [set.plural, other];
  return record(urduSentenceBlank(sentence), key, wrong1, wrong2);
}

/** The present of "to be" ends the sentence: "ہوں" after "میں", "ہے" after any other subject. */
const present = (before: string, key: string, layout: Layout & { after?: string } = {}) => blank({ set: 'present', before, ...layout }, key);

/** The past of "to be", or the future ending, ends the sentence and agrees with the noun named. */
const verb = (set: Extract<OptionSetName, 'past' | 'future'>) => (before: string, agreesWith: string, key: string) => blank({ set, before, agreesWith }, key);
const past = verb('past');
const future = verb('future');

/** The possessive stands between the possessor and the possessed noun, and agrees with the noun. */
const possessive = (before: string, after: string, key: string, order?: 'plural first') => blank({ set: 'possessive', before, after }, key, order);

// The four sentences that two tests ask.
const WEATHER_TODAY = present('آج موسم بہت اچھا', 'ہے');
const SARAS_DOLL = possessive('سارہ', 'گڑیا بہت پیاری ہے۔', 'کی', 'plural first');
const COLD_YESTERDAY = past('کل بہت سردی', 'سردی', 'تھی');
const FRIEND_CAME = past('میرا دوست کل میرے گھر آیا', 'دوست', 'تھا');

export const fillBlanksBanks: BankMap = Object.freeze({
  urdu_fill_blanks: bank(
    present('میں اپنے اسکول کا کام خود کرتا', 'ہوں'),
    WEATHER_TODAY,
    present('یہ میری کتاب', 'ہے'),
    possessive('یہ علی', 'بستہ ہے۔', 'کا'),
    SARAS_DOLL,
    present('میرا گھر اسکول کے پاس', 'ہے'),
    COLD_YESTERDAY,
  ),
  urdu_fill_blanks_1: bank(
    possessive('یہ احمد', 'گھڑی ہے۔', 'کی'),
    possessive('فاطمہ', 'بھائی اسکول گیا۔', 'کا', 'plural first'),
    past('کل علی بیمار', 'علی', 'تھا'),
    past('امی نے مزے دار کھیر پکائی', 'کھیر', 'تھی'),
    FRIEND_CAME,
    future('احمد کل لاہور جائے', 'احمد', 'گا'),
    future('زینب شام کو پارک میں کھیلے', 'زینب', 'گی'),
  ),
  urdu_fill_blanks_2: bank(
    future('علی کل کرکٹ کھیلے', 'علی', 'گا'),
    future('مریم اپنی گڑیا کو نہلائے', 'مریم', 'گی'),
    future('بلی چوہا پکڑے', 'بلی', 'گی'),
    future('کسان کھیت میں ہل چلائے', 'کسان', 'گا'),
    future('عائشہ کل نانی کے گھر جائے', 'عائشہ', 'گی'),
    future('مرغا صبح سویرے بانگ دے', 'مرغا', 'گا'),
    future('سارہ آج کھانا پکائے', 'سارہ', 'گی'),
  ),
  urdu_fill_blanks_3: bank(
    COLD_YESTERDAY,
    FRIEND_CAME,
    past('علی کا بستہ بہت بھاری', 'بستہ', 'تھا'),
    past('سارہ کی کتاب میز پر', 'کتاب', 'تھی'),
    past('احمد نے ایک سیب کھایا', 'سیب', 'تھا'),
    past('کل رات بارش ہوئی', 'بارش', 'تھی'),
    past('دادی جان نے ایک کہانی سنائی', 'کہانی', 'تھی'),
  ),
  urdu_fill_blanks_4: bank(
    past('میری بلی بہت شرارتی', 'بلی', 'تھی'),
    SARAS_DOLL,
    possessive('یہ زینب', 'قلم ہے', 'کا'),
    possessive('عمر', 'گھر بہت بڑا ہے۔', 'کا', 'plural first'),
    possessive('کیا یہ آپ', 'کتاب ہے؟', 'کی'),
    possessive('شیر جنگل', 'بادشاہ ہے۔', 'کا'),
    possessive('گائے', 'دودھ بہت مفید ہے۔', 'کا', 'plural first'),
  ),
  urdu_fill_blanks_5: bank(
    possessive('کیا یہ حامد', 'پنسل ہے ؟', 'کی', 'plural first'),
    possessive('علی', 'ٹوپی لال ہے', 'کی'),
    possessive('یہ میرے دوست', 'گھر ہے', 'کا', 'plural first'),
    possessive('چڑیا', 'گھونسلا درخت پر ہے۔', 'کا'),
    present('میں روز صبح دودھ پیتا', 'ہوں'),
    WEATHER_TODAY,
    present('کیا یہ تمہارا بستہ', 'ہے', { after: '؟', spaceBeforeMark: true }),
  ),
  urdu_fill_blanks_6: bank(
    present('میں اپنی امی سے بہت پیار کرتی', 'ہوں'),
    present('ہمارا اسکول بہت بڑا', 'ہے', { blankLength: 7 }),
    present('میں تیسری جماعت کا طالب علم', 'ہوں'),
    present('میرا بھائی بہت شرارتی', 'ہے'),
    present('بلی درخت پر بیٹھی', 'ہے'),
  ),
});
