// Records that a mixed test repeats from a topic test are written as references to their
// source, resolved at build time: a copy is its source by construction, and a near copy is
// the source with the fields it changes. The page still carries its own copy.

import type { QuestionBank, QuestionRecord } from './types.ts';

export type BankSource = Readonly<Record<string, QuestionBank>>;

/** Where a copied record comes from: a topic test screen and a 1-based question number. */
export interface RecordSource {
  readonly screen: string;
  readonly question: number;
}

export function sourceRecord(banks: BankSource, from: RecordSource): QuestionRecord {
  const bank = banks[from.screen];
  if (!bank) throw new Error(`copy of ${from.screen} question ${from.question}: there is no bank ${from.screen}`);
  const rec = bank[from.question - 1];
  if (!rec) throw new Error(`copy of ${from.screen} question ${from.question}: the bank holds ${bank.length} records`);
  return rec;
}

/** The very record of a topic test. */
export function copyOf(banks: BankSource, screen: string, question: number): QuestionRecord {
  return sourceRecord(banks, { screen, question });
}

/** A topic record's question and key with other wrong options. */
export function withOtherWrongOptions(banks: BankSource, screen: string, question: number, wrongOption1: string | number, wrongOption2: string | number): QuestionRecord {
  const source = sourceRecord(banks, { screen, question });
  return Object.freeze({
    question: source.question,
    correctOption: source.correctOption,
    wrongOption1: String(wrongOption1),
    wrongOption2: String(wrongOption2),
  });
}
