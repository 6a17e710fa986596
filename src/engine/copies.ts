// Records that a mixed test repeats from a topic test are written as references to their
// source, resolved at build time: a copy is its source by construction, and a near copy is
// the source with the fields it changes. The page still carries its own copy.

import type { Markup } from './form.ts';
import { record } from './forms.ts';
import type { BankMap, BankRecord } from './types.ts';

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
  const source = sourceRecord(banks, { screen, question });
  return record(source.forms.question ?? source.question, source.forms.correctOption ?? source.correctOption, wrongOption1, wrongOption2);
}
