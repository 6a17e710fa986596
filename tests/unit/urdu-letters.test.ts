// Urdu letters joined back into words, and the checks of the word-to-letters and letters-to-word
// forms: the build refuses a record whose letters do not give its word, naming screen and record.

import { describe, expect, it } from 'vitest';
import { checkContent } from '../../src/build/build.ts';
import { frozenBank } from '../../src/engine/banks.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { lettersToWord, record, urduTextBlock, wordToLetters } from '../../src/engine/forms.ts';
import type { BankRecord, TestScreen } from '../../src/engine/types.ts';
import { lettersSpellWord } from '../../src/engine/urdu-letters.ts';

describe('letters joined back into a word', () => {
  // The rows fix how a ye is read. Inside the letters ے may stand for the word's ی, so ک ے ل ا
  // gives کیلا, but not the other way round: ک ی ل ا does not give کےلا. At the end the two are
  // kept apart, so ب چ ی gives بچی and not بچے.
  it.each<[string, string, boolean]>([
    ['ک ت ا ب', 'کتاب', true],
    ['گھ ر', 'گھر', true],
    ['پ ا ن ی', 'پا نی', true], // the word's own inner space aside
    ['ک ے ل ا', 'کیلا', true], // ے inside the letters for the word's ی
    ['ب چ ی', 'بچی', true],
    ['ب چ ی', 'بچے', false], // a last ی joins to ی, never to ے
    ['ب چ ی', 'بچہ', false],
    ['ک ی ل ا', 'کےلا', false], // a ی inside the letters never stands for ے
    ['ب ل ے', 'بلی', false], // nor a last ے for ی
    ['ک ت ا', 'کتاب', false],
  ])('%s gives %s: %s', (letters, word, spells) => {
    // Splitting at single spaces keeps گھ as one element, a letter with its aspiration mark, so گھ
    // ر is two letters and not three.
    expect(lettersSpellWord(letters.split(' '), word)).toBe(spells);
  });
});

/**
 * Puts the record third among four fillers, so the messages say "record 3". Both the
 * word-to-letters and the letters-to-word cases use this screen.
 */
function urduScreen(rec: BankRecord): TestScreen {
  // The filler must pass its own form's check: د ل gives دل, while ڈ ل changes a letter and ل د
  // changes the order, so neither wrong option spells the word.
  const filler = record(wordToLetters('دل', 7), 'د ل', 'ڈ ل', 'ل د');
  return {
    kind: 'test',
    name: 'urdu_demo',
    title: 't',
    heading: 'اردو : نمونہ',
    headingClass: 'top-div_urdu',
    returnText: 'واپس',
    returnTarget: 'varsel_urdu',
    footer: { box: 'backlink-div', urdu: true },
    pageRule: 'urdu-centred',
    bank: frozenBank(filler, filler, rec, filler, filler),
  };
}
function errorsOf(rec: BankRecord): string {
  const screen = urduScreen(rec);
  // No pictures are passed, since the questions here are made of letters and words. The bank goes
  // in under the screen's own name, as the same object the screen holds.
  return checkContent({ screens: [screen], pictures: [], banks: { urdu_demo: screen.bank } }).map(formatContentError).join('\n');
}

describe('the build refuses a word-to-letters record that breaks its rules, naming screen and record', () => {
  // A word ending in ے is refused at the question, whether its key ends in ی or in ے, because no
  // spelling of the letters could be joined back to it without doubt. A word ending in ی is
  // different: there the key ب چ ے is at fault. In the last row ک ے ل ا and ک ی ل ا both give
  // کیلا, so the second cannot serve as a wrong option.
  it.each<[string, BankRecord, string]>([
    ['a word with a mark that is no letter', record(wordToLetters('کِتاب', 7), 'ک ت ا ب', 'ک ٹ ا ب', 'ک ت ب'), 'field question): کِتاب holds more than Urdu letters'],
    ['a space inside the word after a joining letter', record(wordToLetters('کت اب', 7), 'ک ت ا ب', 'ک ٹ ا ب', 'ک ت ب'), 'کت اب has a space after ت, a letter that joins the next one'],
    ['two spaces between letters of the key', record(wordToLetters('کتاب', 7), 'ک  ت ا ب', 'ک ٹ ا ب', 'ک ت ب'), 'the key ک  ت ا ب does not have single spaces between its letters'],
    ['two letters of the key written together', record(wordToLetters('کتاب', 7), 'کت ا ب', 'ک ٹ ا ب', 'ک ت ب'), 'the key holds کت, which is neither one letter nor a letter with ھ'],
    ['an aspiration mark split from its letter', record(wordToLetters('گھر', 7), 'گ ھ ر', 'کھ ر', 'گھ ڑ'), 'the key holds ھ, which is neither one letter nor a letter with ھ'],
    ['a word that ends in ے, its last ye written ی', record(wordToLetters('بچے', 7), 'ب چ ی', 'ب ج ی', 'پ ج ی'), 'field question): بچے ends in ے, a ye that its letters write ی, and a last ی joins back to ی, not to ے. Ask a word that does not end in ے.'],
    ['a word that ends in ے, its last ye written ے', record(wordToLetters('بچے', 7), 'ب چ ے', 'ب ج ی', 'پ ج ی'), 'field question): بچے ends in ے'],
    ['a key that ends in ے for a word that ends in ی', record(wordToLetters('بچی', 7), 'ب چ ے', 'ب ج ی', 'پ ج ی'), 'field correctOption): the letters ب چ ے, joined, do not give بچی'],
    ['letters that do not give the word', record(wordToLetters('کتاب', 7), 'ک ت ب', 'ک ٹ ا ب', 'ک ث ا ب'), 'The key (second field) is not the right answer (screen urdu_demo, record 3, field correctOption): the letters ک ت ب, joined, do not give کتاب. Did you mean ک ت ا ب?'],
    ['a wrong option written as a joined word', record(wordToLetters('کتاب', 7), 'ک ت ا ب', 'کتاب', 'ک ت ب'), 'field wrongOption1): کتاب is not letters separated by single spaces'],
    ['a wrong option that spells the word too', record(wordToLetters('کیلا', 7), 'ک ے ل ا', 'گ ے ل ا', 'ک ی ل ا'), 'A wrong option is a right answer as well (screen urdu_demo, record 3, field wrongOption2): the letters ک ی ل ا, joined, give کیلا as well'],
  ])('%s', (_, rec, message) => {
    expect(errorsOf(rec)).toContain(message);
  });

  // A space inside the word is allowed after و, which does not join the next letter, so دو ست
  // passes where کت اب is refused. Wrong options are held to less than the key: بج ی may keep two
  // letters together, though a fully joined word such as کتاب may not stand there.
  it.each<[string, BankRecord]>([
    ['an ē written ے inside the letters', record(wordToLetters('شیر', 7), 'ش ے ر', 'س ے ر', 'ش ے ڑ')],
    ['a word in two pieces', record(wordToLetters('دو ست', 7), 'د و س ت', 'د و ص ت', 'ڈ و س ٹ')],
    ['a last ye written ی, and two letters of a wrong option together', record(wordToLetters('بچی', 9), 'ب چ ی', 'بج ی', 'پ ج ی')],
  ])('accepts %s', (_, rec) => {
    expect(errorsOf(rec)).toBe('');
  });
});

describe('the build refuses a letters-to-word record that breaks its rules, naming screen and record', () => {
  // Here the letters stand in the question, and a ye among them must be written ی, so ب چ ے is
  // refused even with the key بچے. A last ی gives ی: ک ی ل ی joins to کیلی, not to the key کیلے.
  // Spaces inside a word do not make it different, so ار دو is a second right answer beside اردو,
  // and با ل beside بال.
  it.each<[string, BankRecord, string]>([
    ['two letters written together', record(lettersToWord(['کت', 'ا', 'ب']), 'کتاب', 'کباب', 'کاتب'), 'field question): the letters hold کت, which is neither one letter nor a letter with ھ'],
    ['a ye among the letters written ے', record(lettersToWord(['ب', 'چ', 'ے']), 'بچے', 'بچہ', 'بچا'), 'the letters hold ے, which is a ye not written ی'],
    ['a key with a space after a joining letter', record(lettersToWord(['ک', 'ت', 'ا', 'ب']), 'کت اب', 'کباب', 'کاتب'), 'field correctOption): کت اب has a space after ت'],
    ['a key the letters do not give', record(lettersToWord(['ک', 'ت', 'ا', 'ب']), 'کباب', 'کتاب', 'کاتب'), 'field correctOption): the letters ک ت ا ب, joined, do not give کباب. Did you mean کتاب?'],
    ['a key that ends in ے, which a last ی does not give', record(lettersToWord(['ک', 'ی', 'ل', 'ی']), 'کیلے', 'کیلا', 'کالے'), 'field correctOption): the letters ک ی ل ی, joined, do not give کیلے. Did you mean کیلی?'],
    ['a wrong option the letters spell as well, but for a space inside it', record(lettersToWord(['ا', 'ر', 'د', 'و']), 'اردو', 'ار دو', 'ادرو'), 'A wrong option is a right answer as well (screen urdu_demo, record 3, field wrongOption1): the letters ا ر د و, joined, give ار دو as well'],
    [
      'inside the Urdu blocks of a mixed-subject test too',
      record(urduTextBlock(lettersToWord(['ب', 'ا', 'ل'], { blankFirst: true })), urduTextBlock('بال'), urduTextBlock('بل'), urduTextBlock('با ل')),
      'field wrongOption2): the letters ب ا ل, joined, give با ل as well',
    ],
  ])('%s', (_, rec, message) => {
    // The Did-you-mean words are part of some expected texts, so a change to how the right
    // spelling is worked out shows up here too.
    expect(errorsOf(rec)).toContain(message);
  });

  // ار دو, refused above as a wrong option, is a valid key here, because اردو is not offered
  // beside it and ر does not join the next letter. The last case has letters, key and wrong
  // options in Urdu blocks, so the check must accept a right key through them as well as refuse a
  // wrong option.
  it.each<[string, BankRecord]>([
    ['a ye that stands for ē written ی', record(lettersToWord(['ش', 'ی', 'ر']), 'شیر', 'شور', 'شریر')],
    ['a key in two pieces after re', record(lettersToWord(['ا', 'ر', 'د', 'و']), 'ار دو', 'آردو', 'ادرو')],
    ['the letters in Urdu blocks', record(urduTextBlock(lettersToWord(['گھ', 'ر'], { blankFirst: true })), urduTextBlock('گھر'), urduTextBlock('گھار'), urduTextBlock('گھڑا'))],
  ])('accepts %s', (_, rec) => {
    expect(errorsOf(rec)).toBe('');
  });
});
