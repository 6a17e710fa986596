// Records that a mixed test repeats from a topic test are written as references to their
// source, resolved at build time: a copy is its source by construction, and a near copy is
// the source with the changes its helper names. The page still carries its own copy.

import { reshaped, type FormMarkup, type Markup, type Reshape, type ReshapeValue } from './form.ts';
import { fieldOf, record, urduTextBlock } from './forms.ts';

export { fieldOf } from './forms.ts';
import type { BankMap, BankRecord, RecordField } from './types.ts';

/** Where a copied record comes from: a topic test screen and a 1-based question number. */
export interface RecordSource {
  readonly screen: string;
  readonly question: number;
}

export function sourceRecord(banks: BankMap, from: RecordSource): BankRecord {
  const bank = banks[from.screen];
  if (!bank) throw new Error(`copy of ${from.screen} question ${from.question}: there is no bank ${from.screen}`);
  const rec = bank[from.question - 1];
  if (!rec) throw new Error(`copy of ${from.screen} question ${from.question}: the bank holds ${bank.length} records`);
  return rec;
}

/** The very record of a topic test. */
export function copyOf(banks: BankMap, screen: string, question: number): BankRecord {
  return sourceRecord(banks, { screen, question });
}

/** A topic record's question and key with other wrong options. */
export function withOtherWrongOptions(banks: BankMap, screen: string, question: number, wrongOption1: Markup | number, wrongOption2: Markup | number): BankRecord {
  return otherWrongOptions(copyOf(banks, screen, question), wrongOption1, wrongOption2);
}

// The changes a near copy makes, each a record in and a record out, so that they compose:
// swapWrongOptions(reshapeQuestion(copyOf(banks, 'his_her_1', 6), 'blankLength', 3)).

/** The record's question and key with other wrong options. */
export function otherWrongOptions(rec: BankRecord, wrongOption1: Markup | number, wrongOption2: Markup | number): BankRecord {
  return record(fieldOf(rec, 'question'), fieldOf(rec, 'correctOption'), wrongOption1, wrongOption2);
}

/** The record with its two wrong options in the other order. */
export function swapWrongOptions(rec: BankRecord): BankRecord {
  return record(fieldOf(rec, 'question'), fieldOf(rec, 'correctOption'), fieldOf(rec, 'wrongOption2'), fieldOf(rec, 'wrongOption1'));
}

/** The record with some of its plain-text options in lower case, or with a capital first letter. */
export function recaseOptions(rec: BankRecord, casing: 'lower' | 'capital', fields: readonly RecordField[] = ['wrongOption1', 'wrongOption2']): BankRecord {
  const recase = (text: string) => (casing === 'lower' ? text.toLowerCase() : text.charAt(0).toUpperCase() + text.slice(1));
  const field = (f: RecordField): Markup => {
    if (!fields.includes(f)) return fieldOf(rec, f);
    if (rec.forms[f]) throw new Error(`the ${f} "${rec[f]}" is written by a form and cannot be re-cased`);
    return recase(rec[f]);
  };
  return record(field('question'), field('correctOption'), field('wrongOption1'), field('wrongOption2'));
}

/** The record whose question is its form written again with one thing changed: a blank's length, the line breaks, a joined blank. */
export function reshapeQuestion<K extends Reshape>(rec: BankRecord, kind: K, value: ReshapeValue[K]): BankRecord {
  const form = rec.forms.question;
  if (!form) throw new Error(`the question "${rec.question}" is plain text, whose ${kind} cannot change`);
  return record(reshaped(form, kind, value), fieldOf(rec, 'correctOption'), fieldOf(rec, 'wrongOption1'), fieldOf(rec, 'wrongOption2'));
}

/** The record with every field in an Urdu text block, for an Urdu question on a left-to-right screen. */
export function inUrduBlocks(rec: BankRecord): BankRecord {
  const wrap = (f: RecordField): FormMarkup => urduTextBlock(fieldOf(rec, f));
  return record(wrap('question'), wrap('correctOption'), wrap('wrongOption1'), wrap('wrongOption2'));
}
