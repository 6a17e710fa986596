// The is/am/are and has/have forms: the markup they write, and the build's refusal of every
// record whose key is not the verb its subject takes, whose subject decides nothing, whose
// options are not the form's, or whose sentence was written past the form.

import { describe, expect, it } from 'vitest';
import { checkContent } from '../../src/build/build.ts';
import { frozenBank } from '../../src/engine/banks.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { record, sentenceBlank } from '../../src/engine/forms.ts';
import type { BankRecord, TestScreen } from '../../src/engine/types.ts';
import { hasHaveBlank } from '../../src/english/forms/has-have.ts';
import { isAmAreBlank } from '../../src/english/forms/is-am-are.ts';
import { easyChart } from '../../src/english/notes.ts';

/**
 * These four pass the build's checks, so whatever errorsWith returns comes from the record placed
 * among them. In each, the key comes right after the sentence, followed by the two wrong options.
 * Between them they cover "I", "It", a pair of names and a question whose subject follows the
 * blank.
 */
const fillers = [
  record(isAmAreBlank('I', 'happy.'), 'am', 'is', 'are'),
  record(isAmAreBlank('What', 'this?'), 'is', 'am', 'are'),
  record(hasHaveBlank('It', 'a tail.'), 'has', 'have', 'him'),
  record(hasHaveBlank('Ali and Sara', 'a cat.'), 'have', 'has', 'her'),
];

/** The build's errors for a bank of good records with the given record third. */
function errorsWith(rec: BankRecord): string {
  // The screen name and the place of the record both show up in the error text. The given record
  // sits at index 2, and errors count from 1, so it is reported as record 3; moving it among the
  // fillers would break the expected messages.
  const screen: TestScreen = {
    kind: 'test',
    name: 'is_am_are_9',
    title: 't',
    heading: 'English: is/am/are Practice',
    headingClass: 'top-div',
    returnText: 'Back',
    returnTarget: 'is_am_are_main',
    footer: { box: 'footer-div' },
    bank: frozenBank(fillers[0]!, fillers[1]!, rec, fillers[2]!, fillers[3]!),
  };
  // One line per error, so an empty string means that the whole bank passed, fillers included. The
  // bank is handed over twice, on the screen and under the screen's name, and both must be the
  // same object's content.
  return checkContent({ screens: [screen], pictures: [], banks: { [screen.name]: screen.bank } }).map(formatContentError).join('\n');
}

describe('the is/am/are and has/have forms', () => {
  it.each([
    ['a statement', isAmAreBlank('We', 'in the park.'), 'We ___ in the park.'],
    ['a question', isAmAreBlank('How', 'you today?'), 'How ___ you today?'],
    ['a has/have sentence', hasHaveBlank('She', 'a doll.'), 'She ___ a doll.'],
  ])('write %s as a sentence with a blank of three', (_, written, markup) => {
    expect(written.markup).toBe(markup);
  });

  // Only the statement with two names is passed in; the other subjects are covered by the fillers,
  // which are checked in the same run.
  it('accept subjects of every kind, "It" and two first names among them', () => {
    expect(errorsWith(record(isAmAreBlank('Ali and Sara', 'friends.'), 'are', 'is', 'am'))).toBe('');
  });

  // Each row gives a case, a faulty record and a fragment of the expected error. The rows go
  // through the kinds of refusal: a key that does not fit, a subject that decides nothing, options
  // outside the form, and a sentence made with sentenceBlank. In "What ___ you doing?" the subject
  // is "you", after the blank, so the answer is "are" although "What ___ this?" takes "is".
  it.each<[string, BankRecord, string]>([
    ['a name keyed "are"', record(isAmAreBlank('Hina', 'my cousin.'), 'are', 'is', 'am'), 'field correctOption): the isAmAreBlank asks for is but the key is are. Did you mean is?'],
    ['two names keyed "is"', record(isAmAreBlank('Ali and Sara', 'friends.'), 'is', 'are', 'am'), 'the isAmAreBlank asks for are but the key is is'],
    ['a question keyed by its question word, not its subject', record(isAmAreBlank('What', 'you doing?'), 'is', 'are', 'am'), 'the isAmAreBlank asks for are but the key is is'],
    ['"I" keyed "is"', record(isAmAreBlank('I', 'ready.'), 'is', 'am', 'are'), 'the isAmAreBlank asks for am but the key is is'],
    ['a plural noun as subject', record(isAmAreBlank('Cats', 'cute.'), 'are', 'is', 'am'), 'field question): its subject "Cats" is none that decides between is, am and are'],
    ['a word before the subject', record(isAmAreBlank('Today I', 'happy.'), 'am', 'is', 'are'), 'its subject "Today I" is none'],
    ['a wrong option that is not one of the three verbs', record(isAmAreBlank('I', 'happy.'), 'am', 'is', 'was'), 'the options are am, is, was, not is, am and are'],
    ['an is/am/are sentence written past its form', record(sentenceBlank('Ali', 3, 'tall.'), 'are', 'is', 'am'), 'it holds markup of the form isAmAreBlank that its helper did not write'],
    ['a first name keyed "have"', record(hasHaveBlank('Bilal', 'a goat.'), 'have', 'has', 'him'), 'the hasHaveBlank asks for has but the key is have'],
    ['"They" keyed "has"', record(hasHaveBlank('They', 'cows.'), 'has', 'have', 'him'), 'the hasHaveBlank asks for have but the key is has'],
    ['a subject that is no person', record(hasHaveBlank('Dogs', 'tails.'), 'have', 'has', 'him'), 'its subject "Dogs" is none that decides between has and have'],
    ['has/have without a pronoun beside them', record(hasHaveBlank('He', 'a kite.'), 'has', 'have', 'had'), 'the options are has, have, had, not has, have and a pronoun'],
    ['a has/have sentence written past its form', record(sentenceBlank('He', 3, 'a kite.'), 'have', 'has', 'her'), 'it holds markup of the form hasHaveBlank that its helper did not write'],
  ])('refuse %s, naming the screen and record', (_, rec, message) => {
    const errors = errorsWith(rec);
    // The bracket is left open because the name of the field at fault follows the record number
    // before it closes.
    expect(errors).toContain('(screen is_am_are_9, record 3');
    expect(errors).toContain(message);
  });
});

/** Each kind of subject, in a statement and after a question word, with the verb it takes (worked out by hand). */
const BE_CASES: ReadonlyArray<readonly [before: string, after: string, takes: 'is' | 'am' | 'are']> = [
  ['I', 'happy.', 'am'],
  ['You', 'kind.', 'are'],
  ['We', 'friends.', 'are'],
  ['They', 'late.', 'are'],
  ['Ali and Sara', 'cousins.', 'are'],
  ['He', 'tall.', 'is'],
  ['She', 'busy.', 'is'],
  ['It', 'cold.', 'is'],
  ['This', 'my bag.', 'is'],
  ['That', 'a kite.', 'is'],
  ['Hina', 'my sister.', 'is'],
  ['Why', 'I late?', 'am'],
  ['How', 'you today?', 'are'],
  ['Where', 'they going?', 'are'],
  ['Who', 'she?', 'is'],
  ['What', 'this?', 'is'],
];
/**
 * The subject stands before the blank in every case, so a pair is enough. The split differs from
 * the table above: "I" joins "You" and the plurals under "have" and has no verb of its own.
 */
const HAVE_CASES: ReadonlyArray<readonly [subject: string, takes: 'has' | 'have']> = [
  ['I', 'have'],
  ['You', 'have'],
  ['We', 'have'],
  ['They', 'have'],
  ['Ali and Sara', 'have'],
  ['He', 'has'],
  ['She', 'has'],
  ['It', 'has'],
  ['This', 'has'],
  ['That', 'has'],
  ['Bilal', 'has'],
];

describe('the key of every subject', () => {
  // Every case is tried with every verb as key: 16 cases by 3 verbs give 48 tests, of which 16
  // must pass and 32 must be refused.
  const beKeys = BE_CASES.flatMap(([before, after, takes]) => (['is', 'am', 'are'] as const).map((key) => ({ before, after, takes, key })));
  it.each(beKeys)('is/am/are: $before ___ $after keyed $key ($takes is right)', ({ before, after, takes, key }) => {
    // The wrong options are the two verbs left over, so the options are the form's own set in
    // every test and the key is the one thing that can be at fault.
    const [wrong1, wrong2] = (['is', 'am', 'are'] as const).filter((v) => v !== key);
    const errors = errorsWith(record(isAmAreBlank(before, after), key, wrong1!, wrong2!));
    // The right key must give no error at all. For a wrong one the message must name both verbs:
    // "I ___ happy." keyed "is" has to say that the form asks for am but the key is is.
    if (key === takes) expect(errors, 'the right verb passes').toBe('');
    else expect(errors, 'a wrong verb as key is refused').toContain(`the isAmAreBlank asks for ${takes} but the key is ${key}`);
  });

  // Here 11 subjects by 2 verbs give 22 tests.
  const haveKeys = HAVE_CASES.flatMap(([subject, takes]) => (['has', 'have'] as const).map((key) => ({ subject, takes, key })));
  it.each(haveKeys)('has/have: $subject ___ a pet. keyed $key ($takes is right)', ({ subject, takes, key }) => {
    // The third option has to be a pronoun, since has/have records without one are refused; "him"
    // keeps that error out of the result.
    const errors = errorsWith(record(hasHaveBlank(subject, 'a pet.'), key, key === 'has' ? 'have' : 'has', 'him'));
    if (key === takes) expect(errors, 'the right verb passes').toBe('');
    else expect(errors, 'a wrong verb as key is refused').toContain(`the hasHaveBlank asks for ${takes} but the key is ${key}`);
  });
});

describe('the easy chart', () => {
  it('heads its bands with the verbs in the topic order, and refuses a verb without its band', () => {
    const band = (verb: string) => ({ subjects: ['X'], verb, colour: 'black' });
    // The bands come in the order am, is, are, yet the heading reads is/am/are: it follows the
    // topic's verb list in the first argument, not the bands.
    expect(easyChart(['is', 'am', 'are'], [100, 170], [band('am'), band('is'), band('are')]).header).toBe('Easy chart for use of is/am/are');
    // The call is wrapped in a function so that toThrow can catch the error. "have" has no band
    // here, and the message lists the verbs that do.
    expect(() => easyChart(['has', 'have'], [100, 170], [band('has')])).toThrow('its bands are of has; give each verb one band');
  });
});
