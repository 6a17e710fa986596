// The Urdu text of a record's field as the Urdu checks read it. The mixed-subject tests wrap
// each Urdu field of a copied record in an Urdu block; the checks look through that block, so
// that a copy is held to the rules of its source.

import { markupOf, type Markup } from '../../engine/form.ts';
import { urduTextBlock } from '../../engine/forms.ts';
import type { BankRecord, QuestionRecord, RecordField } from '../../engine/types.ts';

/** The text of a field, out of the Urdu block that a mixed-subject test wraps it in. */
export function shownText(rec: QuestionRecord & Partial<Pick<BankRecord, 'forms'>>, field: RecordField): string {
  const use = rec.forms?.[field];
  return use?.form === urduTextBlock.formName ? markupOf(use.args[0] as Markup) : rec[field];
}

/** The markup inside an Urdu block, or the markup itself. */
export function outOfUrduBlock(markup: string): string {
  return /^<div class="urdutext"[^>]*>(.*)<\/div>$/s.exec(markup)?.[1] ?? markup;
}

/** The words of an Urdu text, without the marks that end or part its sentences. */
export function wordsOf(text: string): string[] {
  return text
    .replace(/[۔؟،]/g, ' ')
    .split(/\s+/)
    .filter((w) => w !== '');
}
