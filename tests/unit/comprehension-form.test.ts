// The comprehension question: its markup, and every refusal of its check, named by screen and record.
import { describe, expect, it } from 'vitest';
import { checkBank } from '../../src/engine/check-bank.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { record } from '../../src/engine/forms.ts';
import type { BankRecord } from '../../src/engine/types.ts';
import { comprehensionQuestion, type ComprehensionItem } from '../../src/english/forms/comprehension.ts';

/**
 * The base passage sits inside the limits that the rows below step over: three sentences and 17
 * words. Adding "The dog is very happy." brings it to 22 words, which is refused. With its 75
 * characters, the 8 of the two line breaks and the 27 of the default question, the field is 110
 * long, between the bounds of 66 and 143. Changing a word here can move several rows across a
 * limit at once.
 */
const PASSAGE = 'Ali has a brown dog. It plays with a ball in the garden. Ali gives it milk.';
/**
 * The defaults make an item that passes the check. The spread comes last, so a field in `over`
 * replaces its default and a row differs from a good item just by the fields it names. A nearForms
 * entry is absent unless a row gives it.
 */
const item = (over: Partial<ComprehensionItem> = {}): ComprehensionItem => ({ passage: PASSAGE, questionWord: 'What', question: 'What does Ali give the dog?', answer: 'thing', ...over });
/**
 * The options go in the order key, first wrong option, second wrong option, and that order decides
 * which field a refusal names. The three defaults all stand in the passage, so none of them needs
 * a near form.
 */
const asked = (over: Partial<ComprehensionItem> = {}, options: readonly [string, string, string] = ['milk', 'ball', 'garden']) =>
  record(comprehensionQuestion(item(over)), ...options);

/** The errors of a five-record bank whose second record is the given one. */
function errorsWith(rec: BankRecord): string {
  // One good record fills the other four places. It adds no error of its own, even when repeated,
  // which the first expectation of the acceptance test proves by putting it in all five places.
  // What the returned text holds therefore comes from the record under test.
  const fine = asked();
  // The set of pictures can be empty because these questions are text alone. The screen name given
  // here is the one that the expected messages repeat.
  return checkBank([fine, rec, fine, fine, fine], { screen: 'eng_comprehension_9', pictures: new Set() }).map(formatContentError).join('\n');
}

describe('comprehensionQuestion', () => {
  it('writes the passage, two line breaks and the question', () => {
    expect(asked().question).toBe(`${PASSAGE}<br><br>What does Ali give the dog?`);
  });

  it('accepts options from the passage and near forms made as they say', () => {
    // An empty string means that no record of the bank was refused, so each expectation in this
    // test covers the whole bank and not just the second record.
    expect(errorsWith(asked())).toBe('');
    // The key ball stands in the passage and needs no note. The two wrong options do not, so each
    // says how it was made: play is plays without its ending, and Bilal is a name that the passage
    // does not use.
    const near = asked({ question: 'What does the dog do?', nearForms: { play: 'verb without its ending', Bilal: 'name not in the passage' } }, ['ball', 'play', 'Bilal']);
    expect(errorsWith(near)).toBe('');
    // The passage says "at the school", so "at school" is not found there word for word and is
    // accepted as that phrase with its article left out. The key home and the other wrong option
    // work are found as they stand.
    expect(errorsWith(asked({ passage: 'Sana is at home. Her brother is at the school. Her mother is at work.', questionWord: 'Where', question: 'Where is Sana?', answer: 'place', nearForms: { 'at school': 'phrase without its article' } }, ['home', 'at school', 'work']))).toBe('');
    // Without `as const` the notes would widen to plain strings and no longer fit a field that
    // takes fixed wordings. The two words cover two ways back from a plural: dogs loses its s, and
    // puppies turns ies into y.
    const singulars = { passage: 'Ali has two dogs and three puppies. They play in the garden. Ali gives them milk.', nearForms: { dog: 'singular of a plural', puppy: 'singular of a plural' } } as const;
    expect(errorsWith(asked(singulars, ['milk', 'dog', 'puppy']))).toBe('');
  });

  // The records are built while the table is read, before a test runs, so the helper must write a
  // bad item without throwing and leave the refusal to the bank check. Lengths count the whole
  // field with its markup: the 61 characters of the short row are a passage of 41, 8 for the two
  // line breaks and a question of 12. A last sentence without a full stop is not counted as whole,
  // which is why that row reports 2 sentences. A near form must be an option, be absent from the
  // passage and really be made as its note says.
  it.each<[string, BankRecord, string]>([
    ['markup in the passage', asked({ passage: `${PASSAGE}<br>` }), 'screen eng_comprehension_9, record 2, field question): the passage or the question holds markup'],
    ['a passage of nine words', asked({ passage: 'Ali has a dog. It is brown. It barks.' }), 'the passage has 9 words'],
    ['a passage of 22 words', asked({ passage: `${PASSAGE} The dog is very happy.` }), 'the passage has 22 words'],
    ['a passage of two sentences', asked({ passage: 'Ali has a brown dog that plays with a ball. Ali gives it milk.' }), 'the passage has 2 whole sentences'],
    ['a passage of five sentences', asked({ passage: 'Ali has a dog. It is brown. It plays. It barks. Ali gives it milk.' }), 'the passage has 5 whole sentences'],
    ['a passage whose end has no full stop', asked({ passage: 'Ali has a brown dog. It plays with a ball in the garden. Ali gives it milk' }), 'the passage has 2 whole sentences'],
    ['another question word than the question begins with', asked({ questionWord: 'Where' }), 'the question "What does Ali give the dog?" does not begin with its question word Where'],
    ['"How" for a question on "How many"', asked({ questionWord: 'How', question: 'How many dogs does Ali have?', answer: 'manner' }), 'does not begin with its question word How but with How many'],
    ['a question without its question mark', asked({ question: 'What does Ali give the dog.' }), 'is not one sentence of 3 to 7 words ending in "?"'],
    ['a question of eight words', asked({ question: 'What does Ali give to his brown dog?' }), 'is not one sentence of 3 to 7 words'],
    ['an answer that the question word does not ask for', asked({ answer: 'person' }), '"What" asks for thing, animal, game, school subject, colour, name, job, not for a person'],
    ['a field shorter than 66 characters', asked({ passage: 'A cat is on a mat. It is fat. It is mine.', question: 'What is fat?' }, ['cat', 'mat', 'mine']), 'the question field is 61 characters long'],
    [
      'a field longer than 143 characters',
      asked({ passage: 'Grandmother Zubaida waters beautiful flowers every evening. Children sometimes help carrying buckets. Afterwards everybody drinks refreshing lemonade together outside happily.', question: 'What does Grandmother Zubaida water every evening?' }, ['flowers', 'buckets', 'lemonade']),
      'the question field is 233 characters long',
    ],
    ['an option of three words', asked({}, ['some milk please', 'ball', 'garden']), 'field correctOption): the option "some milk please" is not one or two plain words'],
    ['a near form that is no option', asked({ nearForms: { play: 'verb without its ending' } }), 'the near form "play" is none of the options'],
    ['a near form that stands in the passage', asked({ nearForms: { ball: 'spacing variant' } }), 'field wrongOption1): "ball" stands in the passage, so it is no near form'],
    ['a key that is a near form other than a phrase without its article', asked({ nearForms: { play: 'verb without its ending' } }, ['play', 'ball', 'garden']), 'the key "play" is a verb without its ending'],
    ['a verb without an ending of the passage', asked({ nearForms: { jump: 'verb without its ending' } }, ['milk', 'jump', 'garden']), '"jump" is not a verb without its ending of the passage'],
    ['a phrase with no article left out', asked({ nearForms: { 'in park': 'phrase without its article' } }, ['milk', 'in park', 'garden']), '"in park" is not a phrase without its article of the passage'],
    ['a spacing variant of no passage word', asked({ nearForms: { footb: 'spacing variant' } }, ['milk', 'footb', 'garden']), '"footb" is not a spacing variant of the passage'],
    ['a singular of no plural of the passage', asked({ nearForms: { cat: 'singular of a plural' } }, ['milk', 'cat', 'garden']), '"cat" is not a singular of a plural of the passage'],
    ['a name not in the passage that is no name', asked({ nearForms: { bread: 'name not in the passage' } }, ['milk', 'bread', 'garden']), '"bread" is not a name not in the passage of the passage'],
    ['a key that the passage does not hold', asked({}, ['water', 'ball', 'garden']), 'The key (second field) is not the right answer (screen eng_comprehension_9, record 2, field correctOption): "water" does not stand in the passage'],
    ['a wrong option that the passage does not hold', asked({}, ['milk', 'ball', 'kitchen']), 'field wrongOption2): "kitchen" does not stand in the passage'],
    ['a key that the question names', asked({ question: 'What does Ali give?' }, ['Ali', 'ball', 'garden']), 'the key "Ali" stands in the question itself'],
    ['a number answered by no number word', asked({ passage: 'Ali has 2 dogs. They play with a ball in the garden. Ali gives them milk.', questionWord: 'How many', question: 'How many dogs does Ali have?', answer: 'number' }, ['2', 'ball', 'garden']), '"How many" asks for a number word, not "2"'],
  ])('refuses %s', (_, rec, message) => {
    // The match is by part, so a row pins its own refusal and does not rule out a second one on
    // the same record. Rows whose text includes the record or field also pin the place that the
    // error points to.
    expect(errorsWith(rec)).toContain(message);
  });
});
