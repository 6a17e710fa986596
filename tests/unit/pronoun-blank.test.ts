// The subject-pronoun blank: its markup, and every refusal of its check, named by screen and record.
import { describe, expect, it } from 'vitest';
import { checkBank } from '../../src/engine/check-bank.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { record } from '../../src/engine/forms.ts';
import type { BankRecord } from '../../src/engine/types.ts';
import { lowerCasePronoun, pronounBlank } from '../../src/english/forms/i-we-you.ts';

/**
 * "I" is the one option of the three that agrees with "am", so this record passes, as the first
 * accepted case proves. Used as padding, it leaves the record under test as the sole source of
 * errors.
 */
const fine = record(pronounBlank('am', 'happy.'), 'I', 'We', 'You');

/** The errors of a five-record bank whose third record is the given one. */
function errorsWith(rec: BankRecord): string {
  // The third place is what makes the messages say "record 3". The picture set is empty because no
  // record here shows a picture. With no errors the join gives an empty string, which the
  // accepting test relies on.
  return checkBank([fine, fine, rec, fine, fine], { screen: 'i_we_you_9', pictures: new Set() }).map(formatContentError).join('\n');
}

describe('pronounBlank', () => {
  // The blank is six underscores long unless blankLength says otherwise. A capitalised verb such
  // as "Are" stands before the blank and makes a question; a lower-case one follows the blank and
  // makes a statement.
  it.each([
    ['a statement opened by the blank', pronounBlank('am', 'very happy.'), '______ am very happy.'],
    ['a question opened by its verb', pronounBlank('Are', 'ready for school?'), 'Are ______ ready for school?'],
    ['a blank of three', pronounBlank('Are', 'ready for school?', { blankLength: 3 }), 'Are ___ ready for school?'],
  ])('writes %s', (_, written, markup) => {
    expect(written.markup).toBe(markup);
  });

  // The arguments of record run key, first wrong option, second wrong option. "You" beside "We"
  // passes only through complement 'singular': "are" agrees with both, but "my friend." names one
  // person, which rules out "We". Without that setting the same pair is refused, as the "friends."
  // case below shows.
  it.each<[string, BankRecord]>([
    ['"I" with "am"', fine],
    ['"I" with "was", beside We and You', record(pronounBlank('was', 'ill yesterday.'), 'I', 'We', 'You')],
    ['"We" with "are", beside I and He', record(pronounBlank('are', 'friends.'), 'We', 'I', 'He')],
    ['"you" opening a question, beside I and she', record(pronounBlank('Are', 'feeling better?'), 'you', 'I', 'she')],
    ['"You" beside "We" where the complement names one person', record(pronounBlank('are', 'my friend.', { complement: 'singular' }), 'You', 'I', 'We')],
    ['a wrong option of a statement written as a slip of case', record(pronounBlank('are', 'very brave.'), 'You', lowerCasePronoun('she'), 'I')],
  ])('accepts %s', (_, rec) => {
    expect(errorsWith(rec)).toBe('');
  });

  // Here a statement wants 1 to 2 words and a full stop after its verb, a question 2 to 4 words
  // and a question mark after its blank, so "late?" is too short and "going to the big park?" too
  // long. A bare "he" opening a statement is refused, while lowerCasePronoun marks the slip as
  // meant; even then it may not be the key.
  it.each<[string, BankRecord, string]>([
    ['a statement without its full stop', record(pronounBlank('am', 'happy'), 'I', 'We', 'You'), 'screen i_we_you_9, record 3, field question): "happy" is not 1 to 2 words ending in "."'],
    ['three words after the verb of a statement', record(pronounBlank('am', 'very very happy.'), 'I', 'We', 'You'), '"very very happy." is not 1 to 2 words'],
    ['one word after the blank of a question', record(pronounBlank('Am', 'late?'), 'I', 'we', 'you'), '"late?" is not 2 to 4 words ending in "?"'],
    ['five words after the blank of a question', record(pronounBlank('Are', 'going to the big park?'), 'you', 'I', 'he'), 'is not 2 to 4 words'],
    ['a question ending in a full stop', record(pronounBlank('Are', 'feeling better.'), 'you', 'I', 'he'), 'ending in "?"'],
    ['an option that is none of the five pronouns', record(pronounBlank('are', 'friends.'), 'We', 'I', 'They'), 'field wrongOption2): "They" is none of the pronouns I, We, You, He, She'],
    ['a capitalised pronoun inside a question', record(pronounBlank('Are', 'feeling better?'), 'You', 'I', 'he'), 'field correctOption): "You" is none of the pronouns I, we, you, he, she'],
    ['a lower-case pronoun opening a statement', record(pronounBlank('are', 'friends.'), 'We', 'I', 'he'), '"he" is none of the pronouns I, We, You, He, She'],
    ['the key of a statement written as a slip of case', record(pronounBlank('are', 'friends.'), lowerCasePronoun('we'), 'I', 'He'), 'field correctOption): the key we is written as a slip of case'],
    ['no "I" among the options', record(pronounBlank('are', 'friends.'), 'We', 'He', 'She'), '"I" is not among the options We, He, She'],
    ['a key that "am" does not take', record(pronounBlank('am', 'happy.'), 'We', 'I', 'You'), 'field correctOption): the pronounBlank with "am" asks for I but the key is We'],
    ['a key that "are" does not take', record(pronounBlank('are', 'friends.'), 'He', 'I', 'We'), 'the pronounBlank with "are" asks for we or you but the key is He'],
    ['"We" beside "You" where both agree with "are"', record(pronounBlank('are', 'friends.'), 'You', 'I', 'We'), 'field wrongOption2): both You and We agree with "are"'],
    ['"He" beside "I" where both agree with "was"', record(pronounBlank('was', 'late.'), 'I', 'He', 'You'), 'field wrongOption1): both I and He agree with "was"'],
    ['"We" as the key of a complement that names one person', record(pronounBlank('are', 'my friend.', { complement: 'singular' }), 'We', 'I', 'He'), 'asks for you but the key is We'],
  ])('refuses %s', (_, rec, message) => {
    // A containment check lets a row quote just the telling part of a message, and it still holds
    // if the record raises a further error.
    expect(errorsWith(rec)).toContain(message);
  });
});
