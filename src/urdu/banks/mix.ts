// The mixed Urdu tests: eight tests of seven questions, each question the very item of one of
// the six Urdu text topics (word to letters, letters to word, masculine and feminine, singular
// and plural, sentence completion, comprehension), written as a reference to its source, so a
// copy is its source by construction. One copy differs: question 6 of Test 6 shows an empty line
// under its caption, its source none.

import type { BankMap } from '../../engine/types.ts';
import { copyOf, reshapeQuestion } from '../../engine/copies.ts';
import { frozenBank } from '../../engine/banks.ts';
import { numberedNames } from '../../shell/topics.ts';
import { urduTopic } from '../menus.ts';

/** The kind of a mixed item: the topic its source belongs to. */
export type MixKind = 'WL' | 'LW' | 'MF' | 'SP' | 'SC' | 'PQ';

/** One item of a mixed test: its kind, and the source test screen and 1-based position. */
export type MixItem = readonly [kind: MixKind, screen: string, question: number];

/** The eight tests' items, in the order asked. */
export const URDU_MIX_PLAN: Readonly<Record<string, readonly MixItem[]>> = Object.freeze({
  urdu_mix_1: [['SC', 'urdu_fill_blanks_6', 2], ['MF', 'urdu_muzakar_moans_1', 3], ['LW', 'urdu_tor_jor_4', 2], ['SP', 'urdu_wahad_jama_1', 6], ['WL', 'urdu_jor_tor_2', 2], ['MF', 'urdu_muzakar_moans', 1], ['PQ', 'urdu_comp_2', 6]],
  urdu_mix_2: [['WL', 'urdu_jor_tor_2', 4], ['SP', 'urdu_wahad_jama_1', 5], ['MF', 'urdu_muzakar_moans', 3], ['LW', 'urdu_tor_jor_2', 2], ['SC', 'urdu_fill_blanks_5', 2], ['MF', 'urdu_muzakar_moans', 6], ['PQ', 'urdu_comp_3', 5]],
  urdu_mix_3: [['PQ', 'urdu_comp_3', 6], ['WL', 'urdu_jor_tor_2', 5], ['LW', 'urdu_tor_jor_4', 6], ['SP', 'urdu_wahad_jama_1', 7], ['MF', 'urdu_muzakar_moans', 4], ['SC', 'urdu_fill_blanks_3', 4], ['SC', 'urdu_fill_blanks_6', 3]],
  urdu_mix_4: [['SC', 'urdu_fill_blanks_3', 5], ['SC', 'urdu_fill_blanks_2', 5], ['SC', 'urdu_fill_blanks_1', 2], ['WL', 'urdu_jor_tor_2', 6], ['MF', 'urdu_muzakar_moans_2', 1], ['SP', 'urdu_wahad_jama_1', 1], ['PQ', 'urdu_comp_1', 2]],
  urdu_mix_5: [['SP', 'urdu_wahad_jama_1', 2], ['SC', 'urdu_fill_blanks_2', 5], ['PQ', 'urdu_comp_1', 3], ['WL', 'urdu_jor_tor_2', 7], ['MF', 'urdu_muzakar_moans_3', 7], ['SP', 'urdu_wahad_jama_1', 3], ['MF', 'urdu_muzakar_moans', 7]],
  urdu_mix_6: [['PQ', 'urdu_comp_2', 2], ['WL', 'urdu_jor_tor_3', 4], ['MF', 'urdu_muzakar_moans_3', 2], ['LW', 'urdu_tor_jor_6', 8], ['LW', 'urdu_tor_jor_6', 9], ['SP', 'urdu_wahad_jama', 5], ['PQ', 'urdu_comp_3', 7]],
  urdu_mix_7: [['SP', 'urdu_wahad_jama', 6], ['SP', 'urdu_wahad_jama', 1], ['MF', 'urdu_muzakar_moans', 5], ['MF', 'urdu_muzakar_moans', 6], ['WL', 'urdu_jor_tor_3', 5], ['WL', 'urdu_jor_tor_3', 6], ['PQ', 'urdu_comp_1', 5]],
  urdu_mix_8: [['LW', 'urdu_tor_jor_6', 10], ['MF', 'urdu_muzakar_moans_2', 2], ['SC', 'urdu_fill_blanks', 4], ['LW', 'urdu_tor_jor_4', 7], ['SC', 'urdu_fill_blanks_1', 1], ['MF', 'urdu_muzakar_moans_2', 3], ['PQ', 'urdu_comp_2', 4]],
});

/** The one item that is not its source as it stands: Test 6 question 6, with two line breaks under its caption. */
const TWO_BREAKS = { screen: 'urdu_mix_6', question: 6 } as const;

/** The mixed Urdu banks, copied from the banks of the six Urdu text topics. */
export function urduMixBanks(sources: BankMap): BankMap {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(URDU_MIX_PLAN).map(([screen, items]) => [
        screen,
        frozenBank(
          ...items.map(([, source, question], i) => {
            const copy = copyOf(sources, source, question);
            return screen === TWO_BREAKS.screen && i + 1 === TWO_BREAKS.question ? reshapeQuestion(copy, 'breaks', 2) : copy;
          }),
        ),
      ]),
    ),
  );
}

export const urduMixTopic = urduTopic({
  menu: 'urdu_mix_main',
  title: 'Urdu Mix Questions',
  entryWords: 'مکس سوالات ٹیسٹ',
  tests: numberedNames('urdu_mix', 1, 8).map((screen) => ({ screen })),
  headingTitle: 'مکس سوالات',
  returnText: 'مکس سوالات کے پہلے صفحہ پر واپس جائیں',
  footer: { box: 'backlink-div', urdu: true },
  centred: true,
});
