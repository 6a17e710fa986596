// Banks as the subjects write them: each frozen once written, and gathered into maps by
// screen name, where one screen can have only one bank.

import { ContentCheckFailed, contentError } from './content-errors.ts';
import type { BankMap, BankRecord, QuestionBank } from './types.ts';

/** A bank in question order, frozen so that nobody edits it through a copy. */
export function frozenBank(...records: readonly BankRecord[]): QuestionBank {
  return Object.freeze([...records]);
}

/** One map of the banks of several maps; a screen name with two banks stops the build, naming it. */
export function mergeBanks(...maps: readonly BankMap[]): BankMap {
  const merged: Record<string, QuestionBank> = {};
  const twice = new Set<string>();
  for (const map of maps) {
    for (const [screen, bank] of Object.entries(map)) {
      if (screen in merged && merged[screen] !== bank) twice.add(screen);
      merged[screen] = bank;
    }
  }
  if (twice.size > 0) {
    throw new ContentCheckFailed(
      [...twice].map((screen) => contentError('bank-duplicate', { screen }, 'two maps of banks both hold one for it', 'Keep one of the two banks, or give the other its own screen name.')),
    );
  }
  return Object.freeze(merged);
}

/** The bank of a test screen; a screen without one stops the build, naming it. */
export function bankOf(banks: BankMap, screen: string): QuestionBank {
  const bank = banks[screen];
  if (!bank) throw new ContentCheckFailed([contentError('bank-missing', { screen }, 'no bank is written under its name', 'Write its bank, or correct the screen name.')]);
  return bank;
}
