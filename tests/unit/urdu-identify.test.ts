// The Urdu picture-recognition form: the build refuses a record whose key is not the Urdu name of
// the pictured thing, whose wrong option the picture also fits, whose picture is no thing of the
// table or badly named, or whose options are no Urdu nouns, naming screen and record.

import { describe, expect, it } from 'vitest';
import { checkContent } from '../../src/build/build.ts';
import { frozenBank } from '../../src/engine/banks.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { pictureQuestion, record } from '../../src/engine/forms.ts';
import type { BankRecord, TestScreen } from '../../src/engine/types.ts';
import { pictureFamily } from '../../src/pictures/catalogue.ts';
import { urduPictureName } from '../../src/urdu/forms/identify.ts';

/**
 * This one record fills the other four places of the bank. The accepting cases expect no error at
 * all, so its picture must be among the fixtures and its key and wrong options must pass too.
 */
const filler = record(urduPictureName('cow', 'urdu'), 'گائے', 'بکری', 'گھوڑا');

function errorsOf(rec: BankRecord): string {
  // The record under test stands third, which gives "record 3" in the messages. The other
  // properties make up a complete test screen, and the cases do not vary them.
  const screen: TestScreen = {
    kind: 'test',
    name: 'urdu_demo',
    title: 't',
    heading: 'اردو : نمونہ',
    headingClass: 'top-div_urdu',
    returnText: 'واپس',
    returnTarget: 'varsel_urdu',
    footer: { box: 'footer-div', urdu: true },
    pageRule: 'urdu-centred',
    lang: 'ur',
    bank: frozenBank(filler, filler, rec, filler, filler),
  };
  // The cat has two fixtures, billi.png and cat.png, because the cases name its picture once after
  // the Urdu word and once after the English one. An empty drawing is enough for each path.
  const pictures = pictureFamily(
    'test fixtures',
    ['images/gaye.png', 'images/billi.png', 'images/cat.png', 'images/dabalroti.png', 'images/kitab.png'].map((path) => ({ path, svg: () => '<svg/>' })),
  );
  // The bank is handed over twice, inside the screen and under the screen's name in banks. Both
  // must be the same bank, and the key must stay equal to the name urdu_demo.
  return checkContent({ screens: [screen], pictures, banks: { urdu_demo: screen.bank } }).map(formatContentError).join('\n');
}

describe('the build refuses an Urdu picture-recognition record that breaks its rules, naming screen and record', () => {
  // The first two rows spell out the message with screen and record, and the others start at the
  // field. روٹی is refused beside ڈبل روٹی because it also names the pictured bread, and کاپی
  // because the picture of a book fits it too. For "ice cream" the English name would put a space
  // into the file name, so the message offers the Urdu-based icecream. The last row points at
  // billi.png by hand, which leaves its wrong key کتا without a check, so the markup itself is
  // refused.
  it.each<[string, BankRecord, string]>([
    [
      'a key that is not the Urdu name of the pictured thing',
      record(urduPictureName('cat', 'urdu'), 'کتا', 'چوہا', 'بکری'),
      'The key (second field) is not the right answer (screen urdu_demo, record 3, field correctOption): the urduPictureName asks for بلی but the key is کتا. Did you mean بلی?',
    ],
    [
      'a wrong option that is another word for the thing',
      record(urduPictureName('bread', 'urdu'), 'ڈبل روٹی', 'روٹی', 'انڈا'),
      'A wrong option is a right answer as well (screen urdu_demo, record 3, field wrongOption1): the picture of bread is rightly called روٹی as well',
    ],
    [
      'a wrong option that names a thing the table says the picture also fits',
      record(urduPictureName('book', 'urdu'), 'کتاب', 'پنسل', 'کاپی'),
      'field wrongOption2): the picture of book is rightly called کاپی as well',
    ],
    [
      'a thing the table of things lacks',
      record(urduPictureName('unicorn', 'urdu'), 'ایک سینگا', 'گھوڑا', 'بکری'),
      'field question): the table of things has no picture of "unicorn". Pick a thing of OBJECT_ICONS by its English name (with its first letter: umbrella)',
    ],
    [
      'a picture named after an English name of two words',
      record(urduPictureName('ice cream', 'english'), 'آئس کریم', 'کیک', 'دودھ'),
      'field question): the picture would be named "ice cream.png", which is not lower-case Latin letters. Name the picture of ice cream after its Urdu name, icecream.',
    ],
    ['an option in Latin letters', record(urduPictureName('cat', 'english'), 'بلی', 'dog', 'بکری'), 'field wrongOption1): dog is not an Urdu noun of one or two words in Urdu letters'],
    ['an option of three words', record(urduPictureName('cat', 'urdu'), 'بلی', 'چوہا', 'شہد کی مکھی'), 'field wrongOption2): شہد کی مکھی is not an Urdu noun of one or two words'],
    [
      'the picture of a thing answered in Urdu but written by hand, its key unchecked',
      record(pictureQuestion('images/billi.png'), 'کتا', 'چوہا', 'بکری'),
      'field question): it holds markup of the form urduPictureName that its helper did not write',
    ],
  ])('%s', (_, rec, message) => {
    // A record may raise further errors besides the one named, so the text is searched and not
    // compared whole.
    expect(errorsOf(rec)).toContain(message);
  });

  // These mark the near side of the rules above: the key ڈبل روٹی shows that two words are allowed
  // where three are not, and bread passes once روٹی is no longer among its wrong options.
  it.each<[string, BankRecord]>([
    ['a picture named in Urdu', record(urduPictureName('cat', 'urdu'), 'بلی', 'چوہا', 'بکری')],
    ['a picture named in English', record(urduPictureName('cat', 'english'), 'بلی', 'چوہا', 'بکری')],
    ['a key of two words', record(urduPictureName('bread', 'urdu'), 'ڈبل روٹی', 'انڈا', 'کیک')],
  ])('accepts %s', (_, rec) => {
    // The empty string also covers the four fillers, so a fault in the shared filler would fail
    // these cases as well.
    expect(errorsOf(rec)).toBe('');
  });
});
