// The comprehension topic: its menu, four tests and their banks.
//
// Each question is a short passage, one line break and a question it answers in its own words
// (src/urdu/forms/comprehension.ts). The wrong options are other words of the passage, but in
// three items, whose wrong options are answers of the same kind from outside it. Test 4 asks
// four items of the earlier tests again, as the same records. The passages are short because
// Nastaliq is tall: passage, question and the three options fit the stage on a phone. The mixed
// tests copy records by position, so a record's place in its bank is part of the data.

import { frozenBank as bank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { numberedNames, type Topic } from '../../shell/topics.ts';
import { urduPassageQuestion } from '../forms/comprehension.ts';
import { URDU_MENU, URDU_MENU_RETURN, urduTestScreen, type UrduTopicSpec } from '../menus.ts';

const TESTS = numberedNames('urdu_comp', 1, 4);

const SCREENS: Pick<UrduTopicSpec, 'menu' | 'title' | 'headingTitle' | 'returnText' | 'footer' | 'centred'> = {
  menu: 'urdu_comprehensive',
  title: 'Urdu Comprehension',
  headingTitle: 'پیرا گراف سے سوال و جواب',
  returnText: 'Back To Comprehesive Main Page',
  footer: { box: 'footer-div' },
  centred: false,
};

/**
 * Unlike the other Urdu topic menus, the comprehension menu stands in the teal box and carries
 * the Urdu page rule without centring, so that its heading and labels are set in the Urdu font,
 * right to left, each centred by its own box; the label ends in its number, which therefore
 * stands at the left end. Like every other menu box it stands centred on the screen.
 */
export const comprehensionTopic: Topic = {
  menu: {
    name: SCREENS.menu,
    title: SCREENS.title,
    pageBox: 'main_mobile',
    centred: true,
    heading: 'پیرا گراف سے سوال و جواب۔ چونکہ اس میں سوالا ت کی تعداد زیادہ ہے اس لیے اسے ایک سے زیادہ ٹیسٹوں میں تقسیم کیا گیا ہے۔',
    back: { text: URDU_MENU_RETURN, target: URDU_MENU, urdu: true },
    pageRule: 'urdu',
    lang: 'ur',
  },
  tests: TESTS,
  entryLabel: (n) => `پیرا گراف سے سوال و جواب ٹیسٹ ${n}`,
  frame: (n) => urduTestScreen(SCREENS, { screen: TESTS[n - 1]! }, n),
};

/** A passage and its question: the key and both wrong options stand in the passage. */
const asked = (passage: string, question: string, key: string, wrong1: string, wrong2: string): BankRecord =>
  record(urduPassageQuestion(passage, question), key, wrong1, wrong2);

/** The same, but the wrong options named are answers of the same kind that the passage does not hold. */
const askedWithOutside = (passage: string, question: string, key: string, wrong1: string, wrong2: string, outside: readonly string[]): BankRecord =>
  record(urduPassageQuestion(passage, question, { outside }), key, wrong1, wrong2);

// The four items that Test 4 asks again.
const RACE = asked(
  'کل اسکول میں کھیلوں کا دن تھا۔ دوڑ میں عمر اول آیا اور حامد دوم۔ استاد صاحب نے انعام دیے۔',
  'دوڑ میں کون اول آیا؟',
  'عمر', 'حامد', 'استاد',
);
const MANGO_GARDEN = askedWithOutside(
  'گاؤں میں ایک باغ ہے۔ اس میں آم کے درخت ہیں۔ گرمیوں میں آم پکتے ہیں۔ بچے آم کھاتے ہیں۔',
  'باغ میں کون سے درخت ہیں؟',
  'آم', 'سیب', 'کیلا', ['سیب', 'کیلا'],
);
const THIRSTY_CROW = asked(
  'ایک کوا پیاسا تھا۔ اسے ایک گھڑا نظر آیا۔ اس نے گھڑے میں کنکر ڈالے اور پانی پی لیا۔',
  'کوے نے گھڑے میں کیا ڈالا؟',
  'کنکر', 'پانی', 'گھڑا',
);
const ZOO_TRIP = asked(
  'کل ہماری جماعت چڑیا گھر گئی۔ ہم صبح نو بجے روانہ ہوئے۔ دوپہر دو بجے کھانا کھایا اور شام کو واپس آئے۔',
  'جماعت کس وقت روانہ ہوئی؟',
  'صبح نو بجے', 'دوپہر دو بجے', 'شام',
);

export const comprehensionBanks: BankMap = Object.freeze({
  urdu_comp_1: bank(
    asked('علی آٹھ سال کا ہے۔ اس کی بہن پانچ سال کی ہے۔ اس کا بھائی دس سال کا ہے۔', 'علی کی عمر کتنی ہے؟', 'آٹھ سال', 'پانچ سال', 'دس سال'),
    asked('سارہ کے پاس ایک بلی ہے۔ اس کا نام مانو ہے۔ مانو سفید ہے۔ اسے دودھ پسند ہے۔', 'بلی کا نام کیا ہے؟', 'مانو', 'سارہ', 'دودھ'),
    asked('بلال لاہور میں رہتا ہے۔ اس کے دادا ملتان میں رہتے ہیں۔ چھٹیوں میں بلال ملتان جاتا ہے۔', 'بلال کہاں رہتا ہے؟', 'لاہور میں', 'ملتان میں', 'چھٹیوں میں'),
    asked('عمران کے پاس لال گیند ہے۔ اس کے بھائی کے پاس نیلی پتنگ ہے۔ دونوں چھت پر کھیلتے ہیں۔', 'عمران کے بھائی کے پاس کیا ہے؟', 'نیلی پتنگ', 'لال گیند', 'چھت پر'),
    RACE,
    asked('فاطمہ صبح اسکول جاتی ہے۔ دوپہر کو وہ آرام کرتی ہے۔ شام کو وہ پودوں کو پانی دیتی ہے۔', 'فاطمہ کس وقت پانی دیتی ہے؟', 'شام کو', 'دوپہر کو', 'صبح'),
    askedWithOutside('حمزہ کے پاس ایک طوطا ہے۔ طوطا سبز ہے اور اس کی چونچ لال ہے۔ وہ امرود کھاتا ہے۔', 'طوطے کی چونچ کس رنگ کی ہے؟', 'لال', 'سبز', 'پیلی', ['پیلی']),
  ),
  urdu_comp_2: bank(
    askedWithOutside('عائشہ کی سالگرہ جمعہ کو تھی۔ امی نے کیک بنایا۔ سہیلیوں نے اسے تحفے دیے۔', 'عائشہ کی سالگرہ کس دن تھی؟', 'جمعہ کو', 'اتوار کو', 'پیر کو', ['اتوار کو', 'پیر کو']),
    MANGO_GARDEN,
    asked('کامران ابو کے ساتھ پشاور گیا۔ وہاں اس کی خالہ اور نانی رہتی ہیں۔ سب بہت خوش ہوئے۔', 'کامران کس کے ساتھ پشاور گیا؟', 'ابو کے ساتھ', 'خالہ', 'نانی'),
    asked('ثنا کے ابو کی دکان بازار میں ہے۔ وہاں کپڑے، جوتے اور ٹوپیاں ملتی ہیں۔ ثنا کو دکان سے نئے جوتے ملے۔', 'ثنا کو دکان سے کیا ملا؟', 'نئے جوتے', 'کپڑے', 'ٹوپیاں'),
    asked('حنا تیسری جماعت میں پڑھتی ہے۔ اس کا بھائی پانچویں جماعت میں ہے۔ اس کی بہن پہلی جماعت میں ہے۔', 'حنا کس جماعت میں پڑھتی ہے؟', 'تیسری', 'پانچویں', 'پہلی'),
    THIRSTY_CROW,
    asked('آج بارش ہو رہی ہے۔ مریم چھتری لے کر اسکول گئی۔ اس کا بھائی برساتی پہن کر گیا۔', 'مریم کیا لے کر اسکول گئی؟', 'چھتری', 'برساتی', 'بارش'),
  ),
  urdu_comp_3: bank(
    asked('عثمان کو کرکٹ پسند ہے۔ وہ شام کو میدان میں کھیلتا ہے۔ اس کی بہن کو فٹ بال پسند ہے۔', 'عثمان کو کون سا کھیل پسند ہے؟', 'کرکٹ', 'فٹ بال', 'میدان میں'),
    asked('گھر کے قریب ایک پارک ہے۔ اس میں جھولے، پھسلن اور ایک تالاب ہیں۔ تالاب میں بطخیں تیرتی ہیں۔', 'تالاب میں کون تیرتا ہے؟', 'بطخیں', 'جھولے', 'پھسلن'),
    asked('شہزاد سائیکل پر اسکول جاتا ہے۔ اس کا دوست عادل پیدل جاتا ہے۔ شہزاد کی بہن بس میں جاتی ہے۔', 'عادل اسکول کیسے جاتا ہے؟', 'پیدل', 'سائیکل پر', 'بس میں'),
    asked('میں امی، ابو اور دادی جان کے ساتھ رہتا ہوں۔ دادی جان ہر رات کہانی سناتی ہیں۔ مجھے کہانیاں اچھی لگتی ہیں۔', 'ہر رات کہانی کون سناتا ہے؟', 'دادی جان', 'امی', 'ابو'),
    asked('جنگل میں ایک ہاتھی رہتا تھا۔ بندر اور خرگوش اس کے دوست تھے۔ بندر اس کے لیے کیلے توڑتا تھا۔', 'ہاتھی کے لیے کیلے کون توڑتا تھا؟', 'بندر', 'خرگوش', 'ہاتھی'),
    asked('نعمان کے پاس تین مرغیاں اور دو بکریاں ہیں۔ مرغیاں روز چار انڈے دیتی ہیں۔ بکریاں دودھ دیتی ہیں۔', 'نعمان کے پاس کتنی بکریاں ہیں؟', 'دو', 'تین', 'چار'),
    ZOO_TRIP,
  ),
  urdu_comp_4: bank(
    asked('مینا نے بازار سے چھ سیب اور ایک درجن کیلے خریدے۔ اس نے تین سیب سہیلی کو دیے۔ باقی سیب اس نے خود کھائے۔', 'مینا نے کتنے سیب خریدے؟', 'چھ', 'تین', 'ایک درجن'),
    asked('ابو بچوں کو جھیل پر لے گئے۔ بچوں نے کشتی کی سیر کی۔ حسن نے مچھلیاں دیکھیں۔ ثمینہ نے بطخوں کو دانہ ڈالا۔', 'ثمینہ نے بطخوں کو کیا ڈالا؟', 'دانہ', 'مچھلیاں', 'کشتی'),
    asked('ندا صبح چھ بجے اٹھتی ہے۔ وہ سات بجے اسکول جاتی ہے۔ شام کو وہ کھیلتی ہے۔ رات نو بجے وہ سو جاتی ہے۔', 'ندا کس وقت سوتی ہے؟', 'رات نو بجے', 'صبح چھ بجے', 'شام کو'),
    THIRSTY_CROW,
    RACE,
    MANGO_GARDEN,
    ZOO_TRIP,
  ),
});
