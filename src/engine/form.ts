// How a question form is defined: the helper that writes its markup, and the check that reads
// its arguments. A helper returns the markup together with its form's name and arguments, so
// that a record keeps, at build time, which form wrote each field and from what; the checks
// read those arguments and never guess a form back from its markup. Subjects define forms of
// their own the same way, and the bank check runs every form it meets.

import type { BankRecord, FormMarkup, FormUse, QuestionRecord, RecordField } from './types.ts';

export type { FormMarkup } from './types.ts';

/** A field as an author hands it to a record or to another form: written by a form, or plain text. */
export type Markup = string | FormMarkup;

/** What is wrong with a record that uses a form, and how to mend it. */
export interface FormProblem {
  /** `key-wrong` when the key is not what the form asks for; `wrong-option-right` when a wrong option answers it too; `markup-piece` when the form is misused. */
  readonly code: 'key-wrong' | 'wrong-option-right' | 'markup-piece';
  /** The field concerned; the field that uses the form when not given. */
  readonly field?: RecordField;
  readonly detail: string;
  readonly hint: string;
}

/** Where a form is used: the whole record, and the field whose markup holds the use. */
export interface FormContext {
  readonly record: BankRecord;
  readonly field: RecordField;
}

export interface FormDefinition<A extends readonly unknown[]> {
  /** The form's name, also its helper's. */
  readonly name: string;
  /** Writes the markup from the arguments; inner forms arrive as their FormMarkup. */
  readonly write: (...args: A) => string;
  /** Checks a record that uses the form, from the form's own arguments. */
  readonly check?: (args: A, context: FormContext) => FormProblem | undefined;
  /**
   * Markup that only this form may write. A field that matches and holds no use of this form
   * (or of a form that writes it inside its own) is refused, so that no key of the form can
   * slip past its check by being written by hand.
   */
  readonly claims?: (markup: string, record: QuestionRecord) => boolean;
  /** Forms whose markup this form writes inside its own, so that their claims are met. */
  readonly writes?: readonly string[];
  /** How the form is written again with one thing changed, for the near copies of mixed tests. */
  readonly reshape?: { readonly [K in Reshape]?: (args: A, value: ReshapeValue[K]) => A };
}

/** The things a near copy may change in its source's form. */
export interface ReshapeValue {
  /** The length of the blank, in underscores. */
  readonly blankLength: number;
  /** The number of line breaks between a passage or caption and what follows it. */
  readonly breaks: 1 | 2;
  /** Whether the blank stands joined to the word after it, with no space between. */
  readonly blankJoined: boolean;
}
export type Reshape = keyof ReshapeValue;

/** A form helper: call it with the form's arguments for its markup. */
export type FormHelper<A extends readonly unknown[]> = ((...args: A) => FormMarkup<A>) & { readonly formName: string };

const registry = new Map<string, FormDefinition<readonly unknown[]>>();

/** Defines a form and returns its helper. Two forms of one name cannot both be defined. */
export function defineForm<A extends readonly unknown[]>(definition: FormDefinition<A>): FormHelper<A> {
  if (registry.has(definition.name)) throw new Error(`form ${definition.name} is defined twice`);
  registry.set(definition.name, definition as unknown as FormDefinition<readonly unknown[]>);
  const helper = (...args: A): FormMarkup<A> => Object.freeze({ markup: definition.write(...args), form: definition.name, args: Object.freeze([...args]) as unknown as A });
  return Object.assign(helper, { formName: definition.name });
}

/** A form's markup written again from its arguments with one thing changed; a form that cannot change it is refused. */
export function reshaped<K extends Reshape>(use: FormMarkup, kind: K, value: ReshapeValue[K]): FormMarkup {
  const definition = registry.get(use.form);
  const change = definition?.reshape?.[kind];
  if (!definition || !change) throw new Error(`the form ${use.form} cannot change its ${kind}`);
  const args = Object.freeze([...change(use.args, value)]);
  return Object.freeze({ markup: definition.write(...args), form: use.form, args });
}

/** Every form defined so far (the forms of every bank the app imports). */
export function definedForms(): ReadonlyMap<string, FormDefinition<readonly unknown[]>> {
  return registry;
}

export function isFormMarkup(value: unknown): value is FormMarkup {
  return typeof value === 'object' && value !== null && typeof (value as FormMarkup).markup === 'string' && typeof (value as FormMarkup).form === 'string';
}

/** The markup of a field, whether a form wrote it or it is plain text. */
export function markupOf(value: Markup | number): string {
  return typeof value === 'object' ? value.markup : String(value);
}

/** A form use and every use of an inner form among its arguments, outermost first. */
export function usesWithin(use: FormUse | undefined): FormUse[] {
  if (!use) return [];
  const inner = use.args.flatMap((arg) => (Array.isArray(arg) ? arg : [arg])).filter(isFormMarkup);
  return [use, ...inner.flatMap(usesWithin)];
}

/** The names of the forms that wrote a field, with the forms those write inside their own. */
export function formsWithin(use: FormUse | undefined): Set<string> {
  const names = new Set<string>();
  for (const u of usesWithin(use)) {
    names.add(u.form);
    for (const inner of registry.get(u.form)?.writes ?? []) names.add(inner);
  }
  return names;
}
