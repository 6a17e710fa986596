// The checks of the picture-recognition and spelling forms: each refusal, naming the screen
// and the record, and the slips that a misspelling may be made of.
import { describe, expect, it } from 'vitest';
import { checkContent } from '../../src/build/build.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { record } from '../../src/engine/forms.ts';
import type { BankRecord, TestScreen } from '../../src/engine/types.ts';
import { namedPicture } from '../../src/english/forms/identify.ts';
import { slipsMake, type Slip } from '../../src/english/forms/slips.ts';
import { misspelling, spellingPicture, type PictureNaming } from '../../src/english/forms/spelling.ts';
import { pictureFamily } from '../../src/pictures/catalogue.ts';

/**
 * The rows name these paths to be accepted or refused by their spelling, so the list holds good
 * names for several naming rules. The unicorn is here on purpose: it is in the family and is still
 * refused, which shows that having a file is not enough for a thing to count as vetted.
 */
const PATHS = ['images/cat.png', 'images/dog.png', 'images/cat_sp.png', 'images/billi.png', 'images/aeroplane.png', 'images/rabbit.png', 'images/unicorn.png', 'images/horse.jpg', 'images/juice.png'];
/**
 * The drawing function is a stub that returns an empty svg, since these tests look at names and
 * keys and not at what a picture draws.
 */
const pictures = pictureFamily('test fixtures', PATHS.map((path) => ({ path, svg: () => '<svg/>' })));

/**
 * A function rather than a constant, so each of the four good places gets a record of its own. Its
 * key Dog matches dog.png apart from case, so it adds nothing to the error text.
 */
const good = (): BankRecord => record(namedPicture('images/dog.png'), 'Dog', 'Cat', 'Cow');

/** The errors of a five-record bank whose second record is the one given. */
function errorsWith(rec: BankRecord): string {
  // The record under test stands second, which is why the expected messages say record 2.
  const bank = [good(), rec, good(), good(), good()];
  // The screen must be complete enough to pass the build's other checks, because a fault in it
  // would appear in the same text and break the rows that expect an empty string.
  const screen: TestScreen = {
    kind: 'test', name: 'eng_spelling_9', title: 't', heading: 'h', headingClass: 'top-div', returnText: 'Back', returnTarget: 'eng_spelling_main', footer: { box: 'footer-div' }, bank,
  };
  // The same bank object is given twice, on the screen and under the screen's name, so that both
  // views of the content agree.
  return checkContent({ screens: [screen], pictures, banks: { eng_spelling_9: bank } }).map(formatContentError).join('\n');
}

/**
 * The misspellings are slips of Cat whatever the key is, and just their first letter follows the
 * key's case. With a key such as Bus they do not fit, so this helper serves rows that look for a
 * refusal of the question field. When `naming` is left out, the key rule applies, as the first
 * refusal row shows.
 */
const spelt = (path: string, key: string, naming?: PictureNaming) =>
  record(spellingPicture(path, naming), key, misspelling(key === key.toLowerCase() ? 'kat' : 'Kat', ['like-sound']), misspelling(key === key.toLowerCase() ? 'caat' : 'Caat', ['letter-twice']));

describe('the build refuses a picture-recognition record whose key is not its picture', () => {
  it('accepts a key that is the picture name apart from case, in .png or .jpg', () => {
    // Case is ignored between the key and the file name: Cat fits cat.png here, and horse fits
    // horse.jpg in the next line.
    expect(errorsWith(record(namedPicture('images/cat.png'), 'Cat', 'Dog', 'Cow'))).toBe('');
    expect(errorsWith(record(namedPicture('images/horse.jpg'), 'horse', 'dog', 'cow'))).toBe('');
  });

  // The rows fail for different reasons and at different fields. A key that names another thing is
  // an error of the key, with the picture's name as the suggestion. A thing with no vetted picture
  // and a path in capitals are errors of the question. Cat would match Cat.png apart from case, so
  // the last row shows that the path itself must be in lower case.
  it.each<[string, BankRecord, string]>([
    ['a key that is not the picture', record(namedPicture('images/cat.png'), 'Dog', 'Cat', 'Cow'), 'The key (second field) is not the right answer (screen eng_spelling_9, record 2, field correctOption): the picture images/cat.png shows a cat but the key is Dog. Did you mean cat?'],
    ['a thing with no vetted picture', record(namedPicture('images/unicorn.png'), 'Unicorn', 'Cat', 'Cow'), '(screen eng_spelling_9, record 2, field question): no vetted picture shows a unicorn'],
    ['a picture named in capitals', record(namedPicture('images/Cat.png'), 'Cat', 'Dog', 'Cow'), 'images/Cat.png is not images/, a thing\'s name in lower case'],
  ])('%s', (_, rec, message) => {
    expect(errorsWith(rec)).toContain(message);
  });
});

describe('the build refuses a spelling picture named against its rule', () => {
  // Each rule turns the key into the file name in its own way: Cat gives cat under the key rule,
  // cat_sp under the own rule and billi under the Urdu rule, Airplane gives aeroplane, and Bunny
  // gives rabbit.
  it.each<[PictureNaming, string, string, string, string]>([
    ['key', 'images/cat.png', 'Cat', 'Cot', 'Cet'],
    ['own', 'images/cat_sp.png', 'Cat', 'Cot', 'Cet'],
    ['urdu', 'images/billi.png', 'Cat', 'Cot', 'Cet'],
    ['british', 'images/aeroplane.png', 'Airplane', 'Airplene', 'Airplone'],
    ['other-name', 'images/rabbit.png', 'Bunny', 'Banny', 'Binny'],
  ])('accepts the %s rule: %s for %s', (naming, path, key, wrong1, wrong2) => {
    // The wrong options are slips of the key and not of the file name: Airplene and Airplone each
    // change one vowel of Airplane, although the picture is called aeroplane.
    const rec = record(spellingPicture(path, naming), key, misspelling(wrong1, ['vowel']), misspelling(wrong2, ['vowel']));
    expect(errorsWith(rec)).toBe('');
  });

  // Two kinds of refusal stand here. In the first three rows the rule yields a name and the file
  // has another. In the next three the rule has nothing to yield, such as a British spelling of
  // Cat, so no file name could satisfy it. The unicorn passes the naming rule and fails for want
  // of a vetted picture.
  it.each<[string, BankRecord, string]>([
    ['a key picture of another thing', spelt('images/dog.png', 'Cat'), 'the picture images/dog.png should be named cat (the key rule for the key Cat). Did you mean images/cat.png?'],
    ['an own picture without _sp', spelt('images/cat.png', 'Cat', 'own'), 'should be named cat_sp (the own rule'],
    ['an Urdu picture named in English', spelt('images/cat.png', 'Cat', 'urdu'), 'should be named billi (the urdu rule'],
    ['the Urdu rule for a thing whose Urdu name is its English one', spelt('images/cat.png', 'Bus', 'urdu'), 'the Urdu name of Bus is its English name'],
    ['the British rule for a key with no British spelling', spelt('images/cat.png', 'Cat', 'british'), 'no British spelling of Cat is known'],
    ['another name for a key that has none', spelt('images/cat.png', 'Cat', 'other-name'), 'no other word for Cat is known'],
    ['a key whose thing has no vetted picture', spelt('images/unicorn.png', 'Unicorn'), 'no vetted picture shows a unicorn'],
  ])('%s', (_, rec, message) => {
    // The place is checked apart from the reason because some expected texts begin in the middle
    // of the message, after the picture's path.
    expect(errorsWith(rec)).toContain(`(screen eng_spelling_9, record 2, field question): `);
    expect(errorsWith(rec)).toContain(message);
  });
});

describe('the build refuses a misspelling that its slips do not make of the key', () => {
  // The misspelling under test is the first wrong option. Caat, a true slip of Cat, fills the
  // second, so with that key the refusal points at wrongOption1.
  const withWrong = (key: string, wrong: ReturnType<typeof misspelling>) => record(spellingPicture('images/cat.png'), key, wrong, misspelling('Caat', ['letter-twice']));

  // Kot differs from Cat in two ways, C to K by sound and a to o as a vowel, so naming either slip
  // alone is refused: the list must account for the whole difference. Spellings by sound and other
  // things have the opposite duty and must lie further from the key than two letters, otherwise
  // they are ordinary slips. Letter case and the number of words must follow the key.
  it.each<[string, BankRecord, string]>([
    ['a slip that does not make it', withWrong('Cat', misspelling('Kot', ['like-sound'])), 'Kot is not Cat with like-sound (1 change)'],
    ['too few slips named', withWrong('Cat', misspelling('Kot', ['vowel'])), 'Kot is not Cat with vowel'],
    ['no slip named', withWrong('Cat', misspelling('Kat', [])), 'Kat names no slip'],
    ['another letter case than the key', withWrong('Cat', misspelling('kat', ['like-sound'])), 'kat is not written in the letter case of its key Cat (capitalised)'],
    ['a capital in a lower-case test', record(spellingPicture('images/cat.png'), 'cat', misspelling('Kat', ['like-sound']), misspelling('caat', ['letter-twice'])), 'Kat is not written in the letter case of its key cat (lower)'],
    ['a digit', withWrong('Cat', misspelling('C4t', ['vowel'])), '"C4t" holds more than letters and single blanks'],
    ['a word dropped from a two-word key', record(spellingPicture('images/cat.png'), 'Cat Box', misspelling('Catbox', ['drop-consonant']), misspelling('Kat Box', ['like-sound'])), 'Catbox has not the 2 word(s) of its key Cat Box'],
    ['a spelling by sound within two letters of the key', withWrong('Cat', misspelling('kot', 'by-sound', { lowerCase: true })), 'kot is within two letters of Cat, no spelling by sound'],
    ['another thing that is a slip of the key', withWrong('Cat', misspelling('Cap', 'other-thing')), 'Cap is within two letters of Cat, a slip rather than another thing'],
    ['the key written as a misspelling', record(spellingPicture('images/cat.png'), misspelling('Cat', ['vowel']), 'Kat', 'Caat'), 'the key Cat is written as a misspelling'],
  ])('%s', (_, rec, message) => {
    // The field is worked out from the message: a text that begins with "the key" is expected at
    // correctOption, as in the last row, and the others at wrongOption1, where the replacement
    // changes nothing.
    expect(errorsWith(rec)).toContain('(screen eng_spelling_9, record 2, field wrongOption1)'.replace('wrongOption1', message.startsWith('the key') ? 'correctOption' : 'wrongOption1'));
    expect(errorsWith(rec)).toContain(message);
  });

  it('accepts a lower-case misspelling noted as lower case, and a spelling by sound', () => {
    // Both spellings are in lower case beside the capitalised key Juice, which the `lowerCase`
    // note permits; kat beside Cat without that note is refused above. Joos is also far enough
    // away to count as a spelling by sound: u, i and c all change and the e is dropped.
    const juice = record(spellingPicture('images/juice.png'), 'Juice', misspelling('joos', 'by-sound', { lowerCase: true }), misspelling('jooss', 'by-sound', { lowerCase: true }));
    expect(errorsWith(juice)).toBe('');
  });
});

describe('slips make the misspellings of their kind, and only those', () => {
  // The list of slips is a full account of the change, one entry for each. Monkey to Monkie needs
  // the vowel slip twice, and a single neighbours slip does not cover it. Longer lists can be
  // followed step by step: Balloon loses an o to give Ballon, then writes its double l once to
  // give Balon. Zebra goes to Zebr, Zeber and Zebber. The false rows mark where one slip ends and
  // another begins, so loosening a rule shows up there first.
  it.each<[string, Slip[], string, boolean]>([
    ['Sun', ['vowel'], 'Son', true],
    ['Bunny', ['vowel'], 'Bunni', true], // y standing for a vowel
    ['Yellow', ['vowel'], 'Uellow', false], // a y that opens the word is no vowel
    ['Cow', ['like-sound'], 'Kow', true],
    ['Queen', ['like-sound'], 'Qween', true],
    ['Van', ['like-sound'], 'Fan', false],
    ['Nose', ['drop-final-e'], 'Nos', true],
    ['Bee', ['drop-final-e'], 'Be', false], // an e after a vowel is not silent
    ['Duck', ['drop-c-of-ck'], 'Duk', true],
    ['Duck', ['drop-consonant'], 'Duk', false], // the c of ck is its own slip
    ['Island', ['drop-consonant'], 'Iland', true],
    ['Flower', ['drop-vowel'], 'Flowr', true],
    ['Hat', ['letter-twice'], 'Haat', true],
    ['Apple', ['letter-twice'], 'Appple', false], // no third letter
    ['Drum', ['add-vowel'], 'Darum', true],
    ['Tomato', ['add-final-e'], 'Tomatoe', true],
    ['Ring', ['add-silent-front'], 'Wring', true],
    ['Bell', ['vowel-for-consonant'], 'Beel', true],
    ['Girl', ['swap'], 'Gril', true],
    ['Apple', ['double-once'], 'Aple', true],
    ['Fish', ['vowel-to-pair'], 'Feesh', true],
    ['Fish', ['vowel-to-pair'], 'Fiesh', false], // a pair that keeps the vowel is a vowel added
    ['Spoon', ['pair-to-vowel'], 'Spun', true],
    ['Boat', ['pair-to-vowel-e'], 'Bote', true],
    ['Grapes', ['vowel-e-to-pair'], 'Graips', true],
    ['Orange', ['ending-by-sound'], 'Oranj', true],
    ['Rose', ['neighbours'], 'Rows', true],
    ['Monkey', ['neighbours'], 'Monkie', false], // two vowels changed are two vowel slips
    ['Monkey', ['vowel', 'vowel'], 'Monkie', true],
    ['Balloon', ['drop-vowel', 'double-once'], 'Balon', true],
    ['Zebra', ['drop-vowel', 'add-vowel', 'letter-twice'], 'Zebber', true],
  ])('%s with %j makes %s: %s', (key, slips, made, expected) => {
    // The answer is a plain boolean, and the false rows guard against a slip that accepts too much
    // just as the true rows guard against one that accepts too little.
    expect(slipsMake(key, slips, made)).toBe(expected);
  });
});
