// The build refuses a masculine-feminine or singular-plural record that its pair table does not
// bear out, naming the screen and the record.
import { describe, expect, it } from 'vitest';
import { checkBank } from '../../src/engine/check-bank.ts';
import { inUrduBlocks } from '../../src/engine/copies.ts';
import { formatContentError } from '../../src/engine/content-errors.ts';
import { CAPTION_GENDER, CAPTION_NUMBER, captionPair, record, urduTextBlock } from '../../src/engine/forms.ts';
import type { BankRecord } from '../../src/engine/types.ts';
import { masculineFeminine } from '../../src/urdu/forms/muzakar.ts';
import { checkPluralPair, singularPlural } from '../../src/urdu/forms/wahad.ts';
import { pairTable, wordPairForm } from '../../src/urdu/forms/word-pairs.ts';

/**
 * Each filler has texts of its own, numbered by i, and must raise no error, since accepted banks
 * are compared with the empty string.
 */
const filler = (i: number) => record(`سوال ${i}`, `الف${i}`, `ب${i}`, `ج${i}`);

/** The errors of a bank of five whose second record is the one under test. */
function errorsWith(rec: BankRecord): string {
  // The tested record replaces filler(2), so its place agrees with "record 2" in the expected
  // messages.
  const bank = [filler(1), rec, filler(3), filler(4), filler(5)];
  return checkBank(bank, { screen: 'urdu_test', pictures: new Set() }).map(formatContentError).join('\n');
}

// A table of its own caption, so that its form claims no markup of the app's two forms.
const oddPlurals = wordPairForm(
  'oddPluralsForTest',
  pairTable({ caption: 'ایک کئی', givenSide: 'singular', askedSide: 'plural', source: 'the test table' }, [['کتاب', 'کتابے']]),
  checkPluralPair,
);

describe('pair questions are checked against their pair table', () => {
  it('accepts the records the banks write', () => {
    // The table pairs لڑکا with لڑکی. The wrong options may be real words, such as لڑکے or بیٹی,
    // as long as they are not the answer asked for.
    expect(errorsWith(record(masculineFeminine('لڑکا'), 'لڑکی', 'لڑکے', 'بیٹی'))).toBe('');
    // The breaks option concerns the layout of the question, and the pair is still found and
    // checked with it.
    expect(errorsWith(record(singularPlural('کمرہ', { breaks: 2 }), 'کمرے', 'کمریں', 'کمراں'))).toBe('');
    // Here the question alone is wrapped and the options stay plain, so the check has to cope with
    // a mix of both.
    expect(errorsWith(record(urduTextBlock(masculineFeminine('لڑکا', { breaks: 2 })), 'لڑکی', 'لڑکے', 'بیٹی'))).toBe('');
    // A mixed-subject test sets every field in an Urdu block; the pair is checked inside them.
    expect(errorsWith(inUrduBlocks(record(masculineFeminine('لڑکا'), 'لڑکی', 'لڑکے', 'بیٹی')))).toBe('');
  });

  // The faults fall into three kinds. Some keys or given nouns disagree with the table: لڑکی is
  // the right pair of لڑکا but stands on the asked side, so giving it is refused. Some wrong
  // options are right as well: کمروں is the oblique plural of کمرہ, and گھر can be its own plural.
  // Lastly, markup made with captionPair has the caption of a form without its check, so it is
  // refused before a wrong key can slip by. With oddPlurals the key agrees with the table, and it
  // is the table's own plural that fails checkPluralPair.
  it.each<[string, BankRecord, string]>([
    ['a key that is not the feminine in the table', record(masculineFeminine('لڑکا'), 'لڑکے', 'لڑکی', 'بیٹی'), 'the masculineFeminine asks for لڑکی but the key is لڑکے. Did you mean لڑکی?'],
    ['a given noun that no pair holds', record(masculineFeminine('کتاب'), 'کتابی', 'کتابیں', 'بیٹی'), 'field question): کتاب stands in no pair of the table of "مذکر مونث"'],
    [
      'a feminine given under the caption that gives the masculine first',
      record(masculineFeminine('لڑکی'), 'لڑکا', 'لڑکے', 'بیٹی'),
      'لڑکی is the feminine of لڑکا, but "مذکر مونث" gives the masculine noun and asks the feminine. Give لڑکا and put لڑکی in the second field.',
    ],
    ['a singular noun asked under the caption of gender', record(masculineFeminine('کمرہ'), 'کمرے', 'کمریں', 'کمراں'), 'کمرہ stands in no pair of the table of "مذکر مونث"'],
    ['a key that is not the plural in the table', record(singularPlural('بچہ'), 'بچیں', 'بچے', 'بچون'), 'the singularPlural asks for بچے but the key is بچیں'],
    ['a wrong option that is the oblique plural', record(singularPlural('کمرہ'), 'کمرے', 'کمروں', 'کمراں'), 'field wrongOption1): the wrong option کمروں is a correct plural of کمرہ as well'],
    ['the noun itself where its plain plural is the singular', record(singularPlural('گھر'), 'گھروں', 'گھرے', 'گھر'), 'field wrongOption2): the wrong option گھر is a correct plural of گھر as well'],
    ['a table plural formed in none of the five ways', record(oddPlurals('کتاب'), 'کتابے', 'کتابیاں', 'کتابوں'), 'the table gives کتابے as the plural of کتاب, which is formed in none of the ways'],
    ['a caption pair written without its form, whose key would go unchecked', record(captionPair(CAPTION_NUMBER, 'کتاب'), 'کتابے', 'کتابیں', 'کتابیاں'), 'it holds markup of the form singularPlural that its helper did not write'],
    ['a wrong key with every field in an Urdu block', inUrduBlocks(record(masculineFeminine('لڑکا'), 'لڑکے', 'لڑکی', 'بیٹی')), 'the masculineFeminine asks for لڑکی but the key is لڑکے'],
    ['the same inside an Urdu block', record(urduTextBlock(captionPair(CAPTION_GENDER, 'لڑکا')), 'لڑکے', 'لڑکی', 'بیٹی'), 'it holds markup of the form masculineFeminine that its helper did not write'],
  ])('refuses %s', (_, rec, message) => {
    const errors = errorsWith(rec);
    // Checked apart from the message, because most rows quote the fault without its place in the
    // bank.
    expect(errors).toContain('(screen urdu_test, record 2');
    expect(errors).toContain(message);
  });

  it('stops at a table that lists one given word twice', () => {
    const look = { caption: 'ایک کئی', givenSide: 'singular', askedSide: 'plural', source: 'the test table' };
    // The table is built inside an arrow function so that expect can catch the error, which
    // pairTable throws while building and not when a record is checked. A given word listed twice
    // would have two answers, here کتابیں and کتابے, and no single key could be checked against
    // it.
    expect(() => pairTable(look, [['کتاب', 'کتابیں'], ['کتاب', 'کتابے']])).toThrow('the test table: کتاب stands twice in the table of "ایک کئی"');
  });
});
