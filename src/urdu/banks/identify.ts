// Picture recognition in Urdu, "تصویری شناخت": the picture of one everyday thing, answered by
// its Urdu name among two other Urdu nouns. A closed group of five tests: the menu returns to
// the Urdu menu, but no entry there leads to it.
//
// Fixed, hand-chosen data. Each question names its thing by the English name of the table of
// things, and the build checks that the key is that thing's Urdu name and that neither wrong
// option names the picture too. No thing and no key is asked twice in the topic. Of the 40
// wrong nouns, 22 are keys of other questions (asked so 35 times, 8 of them in the key's own
// test) and 18 are never keys; بکری serves most, six times.
//
// Pictures are named after the thing's Urdu name in Latin letters, but for the seven that the
// English tests show as well, which bear the English tests' file names: apple and fish, which
// the picture-recognition and spelling tests both show; carrot, drum and egg, which only the
// spelling tests show; patang and aam, the spelling tests' Urdu names. Naming another
// picture in English shares it with the English tests and changes how many pictures they
// share with the rest of the app.

import { frozenBank } from '../../engine/banks.ts';
import { record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';
import { testSeries } from '../../shell/topics.ts';
import { urduPictureName, type PictureNaming } from '../forms/identify.ts';
import { urduTopic } from '../menus.ts';

/** A question: the thing by its English name, its Urdu name, two wrong nouns; the picture named in Urdu unless said. */
const pictured = (thing: string, key: string, wrong1: string, wrong2: string, naming: PictureNaming = 'urdu'): BankRecord =>
  record(urduPictureName(thing, naming), key, wrong1, wrong2);

export const identifyBanks: BankMap = Object.freeze({
  urdu_identify: frozenBank(
    pictured('cat', 'بلی', 'چوہا', 'بکری'),
    pictured('apple', 'سیب', 'آلو', 'ٹماٹر', 'english'),
    pictured('ball', 'گیند', 'انڈا', 'ٹوپی'),
    pictured('book', 'کتاب', 'پنسل', 'بستر'),
    pictured('sun', 'سورج', 'چاند', 'بادل'),
    pictured('fish', 'مچھلی', 'بلی', 'مرغا', 'english'),
    // The house stands among bushes, with a door and windows: none of those is a wrong option.
    pictured('house', 'گھر', 'کشتی', 'بس'),
  ),
  urdu_identify_1: frozenBank(
    pictured('dog', 'کتا', 'گھوڑا', 'بکری'),
    pictured('banana', 'کیلا', 'آم', 'ٹماٹر'),
    pictured('chair', 'کرسی', 'بستر', 'کھڑکی'),
    pictured('kite', 'پتنگ', 'گیند', 'تتلی'),
    pictured('moon', 'چاند', 'ستارہ', 'سورج'),
    pictured('shoe', 'جوتا', 'ٹوپی', 'کرسی'),
    pictured('tree', 'درخت', 'پھول', 'گھر'),
  ),
  urdu_identify_2: frozenBank(
    pictured('elephant', 'ہاتھی', 'گھوڑا', 'بکری'),
    pictured('mango', 'آم', 'سیب', 'کیلا'),
    pictured('pen', 'قلم', 'پنسل', 'کتاب'),
    pictured('umbrella', 'چھتری', 'ٹوپی', 'بادل'),
    pictured('rabbit', 'خرگوش', 'بلی', 'بکری'),
    pictured('flower', 'پھول', 'درخت', 'تتلی'),
    // Not آلو: the egg is brown and speckled, as a potato is.
    pictured('egg', 'انڈا', 'کیک', 'گیند', 'english'),
  ),
  urdu_identify_3: frozenBank(
    pictured('horse', 'گھوڑا', 'اونٹ', 'بکری'),
    pictured('carrot', 'گاجر', 'ٹماٹر', 'آلو', 'english'),
    pictured('key', 'چابی', 'چمچ', 'چھری'),
    pictured('star', 'ستارہ', 'چاند', 'سورج'),
    pictured('bicycle', 'سائیکل', 'ریل گاڑی', 'کشتی'),
    pictured('parrot', 'طوطا', 'مرغا', 'مچھلی'),
    pictured('spoon', 'چمچ', 'چھری', 'پیالی'),
  ),
  urdu_identify_4: frozenBank(
    pictured('lion', 'شیر', 'گائے', 'بلی'),
    pictured('grapes', 'انگور', 'آم', 'سیب'),
    pictured('bucket', 'بالٹی', 'ڈھول', 'پیالی'),
    pictured('boat', 'کشتی', 'ہوائی جہاز', 'بس'),
    pictured('drum', 'ڈھول', 'بالٹی', 'گیند', 'english'),
    pictured('cow', 'گائے', 'بکری', 'گھوڑا'),
    pictured('glasses', 'عینک', 'ٹوپی', 'گھڑی'),
    pictured('bread', 'ڈبل روٹی', 'انڈا', 'کیک'),
    pictured('aeroplane', 'ہوائی جہاز', 'کشتی', 'ریل گاڑی'),
  ),
});

export const identifyTopic = urduTopic({
  menu: 'urdu_identify_main',
  title: 'Urdu Picture Recognition',
  entryWords: 'تصویری شناخت ٹیسٹ',
  tests: testSeries('urdu_identify', 5).map((screen) => ({ screen })),
  headingTitle: 'تصویر کی نشاندہی کریں',
  returnText: 'تصویری شناخت والے صفحہ پر واپس جائیں',
  footer: { box: 'footer-div', urdu: true },
  centred: true,
});
