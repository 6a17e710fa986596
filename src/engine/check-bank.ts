// The format check of a bank, run by the build over every test screen: its size, each
// record's four fields, distinct options, the markup allow-list, markup that only a form may
// write, and the check of every form a record uses, which reads the form's own arguments
// (the keys of sums, facts, clocks, fractions, missing numbers, and the subjects' own forms).

import { contentError, type ContentError } from './content-errors.ts';
import { definedForms, formsWithin, usesWithin, type FormProblem, type Markup } from './form.ts';
import { fieldOf, record, urduTextBlock } from './forms.ts';
import { checkMarkup } from './markup-allow-list.ts';
import type { BankRecord, QuestionBank, RecordField } from './types.ts';

export const BANK_SIZE = { min: 5, max: 15 } as const;
const FIELDS: readonly RecordField[] = ['question', 'correctOption', 'wrongOption1', 'wrongOption2'];

export interface BankCheckContext {
  /** Screen whose bank is checked. */
  readonly screen: string;
  /** Every picture path the app holds (`images/...`). */
  readonly pictures: ReadonlySet<string>;
}

export function checkBank(bank: QuestionBank, context: BankCheckContext): ContentError[] {
  const errors: ContentError[] = [];
  const { screen } = context;
  if (bank.length < BANK_SIZE.min || bank.length > BANK_SIZE.max) {
    errors.push(
      contentError('bank-size', { screen }, `it holds ${bank.length}`, `Give the bank between ${BANK_SIZE.min} and ${BANK_SIZE.max} records.`),
    );
  }
  bank.forEach((rec, index) => errors.push(...checkRecord(rec, { screen, record: index + 1, pictures: context.pictures })));
  return errors;
}

function checkRecord(rec: BankRecord, where: { screen: string; record: number; pictures: ReadonlySet<string> }): ContentError[] {
  const errors: ContentError[] = [];
  const at = (field?: string) => ({ screen: where.screen, record: where.record, ...(field ? { field } : {}) });
  if (FIELDS.some((f) => typeof rec[f] !== 'string') || typeof rec.forms !== 'object') {
    errors.push(contentError('markup-piece', at(), `the record has the fields ${Object.keys(rec).join(', ')}`, 'Write it with record(question, key, wrong1, wrong2).'));
    return errors;
  }
  for (const field of FIELDS) {
    const value = rec[field];
    if (value.replace(/&nbsp;|\s/g, '') === '') {
      errors.push(contentError('field-empty', at(field), `it is ${JSON.stringify(value)}`, 'Write the missing text.'));
      continue;
    }
    errors.push(...checkMarkup(value, at(field), where.pictures));
  }
  const options = [rec.correctOption, rec.wrongOption1, rec.wrongOption2].map(normaliseSpace);
  if (new Set(options).size !== 3) {
    errors.push(contentError('options-alike', at(), `the options are ${options.map((o) => JSON.stringify(o)).join(', ')}`, 'Change a wrong option.'));
  }
  const unwrapped = withoutUrduBlocks(rec);
  for (const field of FIELDS) {
    const claimed = claimProblems(rec, field);
    if (claimed.length === 0 && rec[field].includes('<') && !rec.forms[field]) {
      claimed.push({ code: 'markup-piece', detail: 'it holds markup that no form helper wrote', hint: 'Write the field with the helper of its form.' });
    }
    for (const problem of [...claimed, ...formProblems(rec, unwrapped, field)]) {
      errors.push(contentError(problem.code, at(problem.field ?? field), problem.detail, problem.hint));
    }
  }
  return errors;
}

function normaliseSpace(markup: string): string {
  return markup.replace(/(&nbsp;|\s)+/g, ' ').trim();
}

/** Markup that a form claims but that the field's forms did not write. */
function claimProblems(rec: BankRecord, field: RecordField): FormProblem[] {
  const written = formsWithin(rec.forms[field]);
  const problems: FormProblem[] = [];
  for (const [name, form] of definedForms()) {
    if (form.claims?.(rec[field], rec) && !written.has(name)) {
      problems.push({ code: 'markup-piece', detail: `it holds markup of the form ${name} that its helper did not write`, hint: `Write it with ${name}(...), whose check then reads its key.` });
    }
  }
  return problems;
}

/**
 * The record as the forms inside Urdu text blocks read it: a field that is one block, its text
 * alone. A mixed-subject test wraps each field of an Urdu record in a block for its
 * left-to-right screen, and the record's own forms check it as the Urdu screens show it.
 */
function withoutUrduBlocks(rec: BankRecord): BankRecord {
  const inner = (field: RecordField) => {
    const use = rec.forms[field];
    return use?.form === urduTextBlock.formName ? (use.args[0] as Markup) : undefined;
  };
  if (!FIELDS.some(inner)) return rec;
  const fields = Object.fromEntries(FIELDS.map((f) => [f, inner(f) ?? fieldOf(rec, f)])) as Record<RecordField, Markup>;
  return record(fields.question, fields.correctOption, fields.wrongOption1, fields.wrongOption2);
}

/** The checks of every form the field uses, the inner forms' included; forms inside an Urdu block read the record without its blocks. */
function formProblems(rec: BankRecord, unwrapped: BankRecord, field: RecordField): FormProblem[] {
  const problems: FormProblem[] = [];
  for (const use of usesWithin(rec.forms[field])) {
    const form = definedForms().get(use.form);
    if (!form) {
      problems.push({ code: 'markup-piece', detail: `it names the form ${use.form}, which no helper defines`, hint: 'Write the field with a form helper.' });
      continue;
    }
    const problem = form.check?.(use.args, { record: use.form === urduTextBlock.formName ? rec : unwrapped, field });
    if (problem) problems.push(problem);
  }
  return problems;
}
