// A word asked under the caption of its pair ("مذکر مونث", "واحد جمع"): the caption names the
// given word's side first and the asked side second, so the given word is the first of a pair
// in the topic's pair table, and the key is its counterpart there. Each topic keeps its table
// beside its form and may add checks of its own pairs and wrong options.

import { defineForm, type FormHelper, type FormProblem } from '../../engine/form.ts';
import { captionPair, keyProblem, optionsOf, type CaptionPairLayout } from '../../engine/forms.ts';
import type { BankRecord } from '../../engine/types.ts';

/** The pairs of one caption, the given word first. */
export interface PairTable {
  /** The caption that names the pair: the given side, one space, the asked side. */
  readonly caption: string;
  /** What the given word is, for messages ("masculine noun"). */
  readonly givenSide: string;
  /** What the asked word is ("feminine"). */
  readonly askedSide: string;
  /** Where the table is written, for the hint. */
  readonly source: string;
  /** The asked word of each given word. */
  readonly counterparts: ReadonlyMap<string, string>;
}

/** A table from its pairs; a given word listed twice stops the build here. */
export function pairTable(look: Omit<PairTable, 'counterparts'>, pairs: ReadonlyArray<readonly [given: string, asked: string]>): PairTable {
  const counterparts = new Map<string, string>();
  for (const [given, asked] of pairs) {
    if (counterparts.has(given)) throw new Error(`${look.source}: ${given} stands twice in the table of "${look.caption}"`);
    counterparts.set(given, asked);
  }
  return Object.freeze({ ...look, counterparts });
}

/** A check of one pair of the table as a record asks it. */
export type PairCheck = (pair: { readonly given: string; readonly asked: string }, rec: BankRecord) => FormProblem | undefined;

/** The form of a topic's pair questions: the caption pair of its table, checked against the table. */
export function wordPairForm(name: string, table: PairTable, checkPair?: PairCheck): FormHelper<[given: string, layout?: CaptionPairLayout]> {
  const givenOf = new Map([...table.counterparts].map(([given, asked]) => [asked, given]));
  return defineForm({
    name,
    write: (given: string, layout: CaptionPairLayout = {}) => captionPair(table.caption, given, layout).markup,
    reshape: { breaks: ([given, layout = {}], breaks): [string, CaptionPairLayout?] => [given, { ...layout, breaks }] },
    check: ([given], { record: rec }) => {
      const asked = table.counterparts.get(given);
      if (asked === undefined) {
        const reversed = givenOf.get(given);
        return {
          code: 'markup-piece',
          field: 'question',
          detail:
            reversed === undefined
              ? `${given} stands in no pair of the table of "${table.caption}"`
              : `${given} is the ${table.askedSide} of ${reversed}, but "${table.caption}" gives the ${table.givenSide} and asks the ${table.askedSide}`,
          hint: reversed === undefined ? `Add the pair to ${table.source}, or give a ${table.givenSide} of the table.` : `Give ${reversed} and put ${given} in the second field.`,
        };
      }
      return keyProblem(name, asked, rec.correctOption) ?? checkPair?.({ given, asked }, rec);
    },
    // A caption pair of this caption written without the form would keep its key unchecked.
    claims: (markup) => markup.startsWith(`${table.caption} <br>`) || markup.includes(`>${table.caption} <br>`),
    writes: ['captionPair'],
  });
}

/** The wrong options of a record, with their fields. */
export const wrongOptionsOf = (rec: BankRecord) => {
  const [, wrong1, wrong2] = optionsOf(rec);
  return [
    { field: 'wrongOption1', option: wrong1 },
    { field: 'wrongOption2', option: wrong2 },
  ] as const;
};
