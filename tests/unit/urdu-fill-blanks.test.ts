// The build refuses an Urdu sentence-completion record whose options are not one of the four
// sets, whose blank stands in the wrong place, or whose key is not the member that agrees,
// naming the screen and the record.
import { describe, expect, it } from 'vitest';
import { checkBank } from '../../src/engine/check-bank.ts';
import { reshapeQuestion } from '../../src/engine/copies.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { markupOf } from '../../src/engine/form.ts';
import { record, sentenceBlank, urduTextBlock } from '../../src/engine/forms.ts';
import type { BankRecord } from '../../src/engine/types.ts';
import { urduSentenceBlank, type UrduBlankSentence } from '../../src/urdu/forms/fill-blanks.ts';

/**
 * The number i goes into all four fields, so no two fillers share a question or an option. A
 * filler must raise no error itself, because the accepting cases below compare the errors of the
 * whole bank with the empty string.
 */
const filler = (i: number) => record(`سوال ${i}`, `الف${i}`, `ب${i}`, `ج${i}`);

/** The errors of a bank of five whose second record is the one under test. */
function errorsWith(rec: BankRecord): string {
  // The record under test takes the second place, which is why filler(2) is left out and the
  // expected messages say "record 2".
  const bank = [filler(1), rec, filler(3), filler(4), filler(5)];
  // An accepted bank gives no errors, and joining none gives the empty string. So toBe('') stands
  // for "nothing refused", while a refusal is looked for inside the joined text.
  return checkBank(bank, { screen: 'urdu_test', pictures: new Set() }).map(formatContentError).join('\n');
}

/**
 * The order of the wrong options matters. With a verb set the plural must come last, so تھا, تھی,
 * تھے passes and تھا, تھے, تھی is refused at wrongOption2.
 */
const asked = (s: UrduBlankSentence, key: string, wrong1: string, wrong2: string) => record(urduSentenceBlank(s), key, wrong1, wrong2);
/**
 * Sets the question and the three options in Urdu blocks of their own, as a mixed-subject test
 * does. The check then has to find the sentence and compare the words through that extra markup.
 */
const wrapped = (s: UrduBlankSentence, key: string, wrong1: string, wrong2: string) =>
  record(urduTextBlock(urduSentenceBlank(s)), urduTextBlock(key), urduTextBlock(wrong1), urduTextBlock(wrong2));

describe('an Urdu sentence with a blank', () => {
  // The third column is the exact text the helper must write. Without blankLength the blank has
  // eight underscores, and blankLength 7 gives seven. agreesWith leaves no trace in the text: it
  // serves the check of the key.
  it.each<[string, UrduBlankSentence, string]>([
    ['a final blank of 8', { set: 'past', before: 'کل علی بیمار', agreesWith: 'علی' }, 'کل علی بیمار ________'],
    ['a final blank of 7', { set: 'present', before: 'ہمارا اسکول بہت بڑا', blankLength: 7 }, 'ہمارا اسکول بہت بڑا _______'],
    ['a final blank, a space and "؟"', { set: 'present', before: 'کیا یہ تمہارا بستہ', after: '؟', spaceBeforeMark: true }, 'کیا یہ تمہارا بستہ ________ ؟'],
    ['a possessive blank between two nouns', { set: 'possessive', before: 'یہ علی', after: 'بستہ ہے۔' }, 'یہ علی ________ بستہ ہے۔'],
    ['a final blank written first, for a left-to-right screen', { set: 'past', before: 'کل علی بیمار', agreesWith: 'علی', blankFirst: true }, '________ کل علی بیمار'],
  ])('writes %s', (_, sentence, markup) => {
    expect(markupOf(urduSentenceBlank(sentence))).toBe(markup);
  });

  it('is written again with its blank joined to the next word for a near copy, and checked as before', () => {
    // The noun after the blank, بستہ, is masculine and not followed by a postposition, so the key
    // is کا.
    const source = asked({ set: 'possessive', before: 'یہ علی', after: 'بستہ ہے۔' }, 'کا', 'کی', 'کے');
    // The reshaped copy loses the space after the blank and keeps the one before it.
    const joined = reshapeQuestion(source, 'blankJoined', true);
    expect(joined.question).toBe('یہ علی ________بستہ ہے۔');
    // Passing here shows that the changed markup still counts as written by the form's helper.
    // Markup that does not is refused, as the last row of the refusals shows.
    expect(errorsWith(joined)).toBe('');
    // An accepted copy could also mean that its check was skipped. Giving the same reshaped
    // question the wrong key کی rules that out: the form still asks for کا.
    expect(errorsWith(record(joined.forms.question!, 'کی', 'کا', 'کے'))).toContain('asks for کا but the key is کی');
  });

  it('accepts the records of each set, in a mixed-subject test inside Urdu blocks too', () => {
    // The present set names no agreesWith noun. The subject میں at the head of the sentence calls
    // for ہوں.
    expect(errorsWith(asked({ set: 'present', before: 'میں روز صبح دودھ پیتا' }, 'ہوں', 'ہے', 'ہیں'))).toBe('');
    // The subject امی bears نے, so the verb follows the object: agreesWith names کھیر, which is
    // feminine, and the key is تھی.
    expect(errorsWith(asked({ set: 'past', before: 'امی نے مزے دار کھیر پکائی', agreesWith: 'کھیر' }, 'تھی', 'تھا', 'تھے'))).toBe('');
    expect(errorsWith(asked({ set: 'future', before: 'احمد کل لاہور جائے', agreesWith: 'احمد' }, 'گا', 'گی', 'گے'))).toBe('');
    // The thing owned decides, not the owner: گڑیا is feminine, hence کی. The options end in کا,
    // so the rule that the plural stands last does not hold for the possessive set.
    expect(errorsWith(asked({ set: 'possessive', before: 'سارہ', after: 'گڑیا بہت پیاری ہے۔' }, 'کی', 'کے', 'کا'))).toBe('');
    expect(errorsWith(wrapped({ set: 'possessive', before: 'یہ علی', after: 'بستہ ہے۔' }, 'کا', 'کی', 'کے'))).toBe('');
    // A verb blank may be written first, since it still ends the sentence when read. The same flag
    // on a possessive is refused below, because its blank belongs between two nouns.
    expect(errorsWith(wrapped({ set: 'past', before: 'کل علی بیمار', agreesWith: 'علی', blankFirst: true }, 'تھا', 'تھی', 'تھے'))).toBe('');
  });

  // Each row pairs a record with a piece of the message it must cause. Some rows are refused
  // although their key could be right: a noun without a gender in the table leaves nothing to
  // check against, and in گھر میں the oblique noun would let کے agree as well as کا. The last row
  // writes its blank with sentenceBlank, which carries no set or noun, so the check refuses the
  // markup instead of letting the key pass.
  it.each<[string, BankRecord, string]>([
    [
      'options that are not one set',
      asked({ set: 'past', before: 'کل علی بیمار', agreesWith: 'علی' }, 'تھا', 'تھی', 'ہے'),
      'field correctOption): the options تھا, تھی, ہے are not the three words تھا, تھی, تھے of the past set',
    ],
    ['a possessive blank written first', asked({ set: 'possessive', before: 'یہ علی', after: 'بستہ ہے۔', blankFirst: true }, 'کا', 'کی', 'کے'), 'the blank of the possessive set is written first, but it does not end the sentence'],
    ['"ہے" after the subject "میں"', asked({ set: 'present', before: 'میں بہت خوش' }, 'ہے', 'ہوں', 'ہیں'), 'the urduSentenceBlank asks for ہوں but the key is ہے'],
    ['"ہوں" after another subject', asked({ set: 'present', before: 'یہ میری کتاب' }, 'ہوں', 'ہے', 'ہیں'), 'the urduSentenceBlank asks for ہے but the key is ہوں'],
    ['a past that does not agree with a feminine subject', asked({ set: 'past', before: 'کل بہت سردی', agreesWith: 'سردی' }, 'تھا', 'تھی', 'تھے'), 'asks for تھی but the key is تھا'],
    ['a future that does not agree with a masculine subject', asked({ set: 'future', before: 'مرغا صبح سویرے بانگ دے', agreesWith: 'مرغا' }, 'گی', 'گا', 'گے'), 'asks for گا but the key is گی'],
    [
      'a verb agreeing with the subject that bears "نے"',
      asked({ set: 'past', before: 'احمد نے ایک کہانی سنی', agreesWith: 'احمد' }, 'تھا', 'تھی', 'تھے'),
      'the subject bears "نے", so the verb agrees with the object, not with احمد',
    ],
    ['a verb agreeing with a noun the sentence lacks', asked({ set: 'future', before: 'وہ کل آئے', agreesWith: 'علی' }, 'گا', 'گی', 'گے'), 'the noun the verb agrees with (علی) does not stand before the blank'],
    ['a noun that the gender table lacks', asked({ set: 'future', before: 'مہمان کل آئے', agreesWith: 'مہمان' }, 'گا', 'گی', 'گے'), 'the noun the verb agrees with, مہمان has no gender in the table'],
    ['a possessive before a masculine noun', asked({ set: 'possessive', before: 'یہ احمد', after: 'قلم ہے۔' }, 'کی', 'کا', 'کے'), 'asks for کا but the key is کی'],
    ['a possessive before a noun the table lacks', asked({ set: 'possessive', before: 'یہ علی', after: 'جوتا ہے۔' }, 'کا', 'کی', 'کے'), 'the noun after the blank جوتا has no gender in the table'],
    [
      'a possessed noun made oblique by a postposition, where "کے" agrees as well',
      asked({ set: 'possessive', before: 'ہم علی', after: 'گھر میں ہیں۔' }, 'کا', 'کی', 'کے'),
      'the noun گھر after the blank is followed by میں, which makes it oblique',
    ],
    ['a verb blank that does not end the sentence', asked({ set: 'past', before: 'علی', after: 'بیمار۔', agreesWith: 'علی' }, 'تھا', 'تھی', 'تھے'), 'the blank of the past set is followed by بیمار۔'],
    ['a possessive blank that ends the sentence', asked({ set: 'possessive', before: 'یہ کتاب علی', after: '' }, 'کی', 'کا', 'کے'), 'the possessive blank ends the sentence'],
    ['a verb set whose plural is not the last option', asked({ set: 'past', before: 'کل علی بیمار', agreesWith: 'علی' }, 'تھا', 'تھے', 'تھی'), 'field wrongOption2): the second wrong option is تھی, not the plural تھے'],
    ['a wrong key inside the Urdu blocks of a mixed-subject test', wrapped({ set: 'past', before: 'کل بہت سردی', agreesWith: 'سردی' }, 'تھا', 'تھی', 'تھے'), 'asks for تھی but the key is تھا'],
    [
      'a sentence with a blank answered by a set but written without the form, whose key would go unchecked',
      record(sentenceBlank('کل علی بیمار', 8, ''), 'تھی', 'تھا', 'تھے'),
      'it holds markup of the form urduSentenceBlank that its helper did not write',
    ],
  ])('refuses %s', (_, rec, message) => {
    const errors = errorsWith(rec);
    // The bracket stays open because the field name follows the record number in the message.
    expect(errors).toContain('(screen urdu_test, record 2');
    expect(errors).toContain(message);
  });
});
