// The mixed Urdu tests: which kind of question stands at each place, that each item is the very
// item of its source test, and the one item that shows an empty line its source does not.

import { describe, expect, it } from 'vitest';
import { urdu, urduBanks } from '../../src/urdu/index.ts';
import type { BankRecord, MenuScreen, TestScreen } from '../../src/engine/types.ts';

/**
 * PLAN is the hand-kept expectation that the tests below compare with the banks. When the module
 * loads, each bank record is paired by position with its PLAN row, and the resulting items list
 * feeds the checks on kinds, sources and repeats. A record's kind is worked out from the form that
 * wrote its question, so a wrong code in PLAN shows up as a mismatch. The order of the rows
 * matters, because nothing but position ties a row to its question.
 */
type Kind = 'WL' | 'LW' | 'MF' | 'SP' | 'SC' | 'PQ';

/** The composition table: kind, source screen and position of every item, in the order asked. */
const PLAN: Record<string, ReadonlyArray<readonly [Kind, string, number]>> = {
  urdu_mix_1: [['SC', 'urdu_fill_blanks_6', 2], ['MF', 'urdu_muzakar_moans_1', 3], ['LW', 'urdu_tor_jor_4', 2], ['SP', 'urdu_wahad_jama_1', 6], ['WL', 'urdu_jor_tor_2', 2], ['MF', 'urdu_muzakar_moans', 1], ['PQ', 'urdu_comp_2', 6]],
  urdu_mix_2: [['WL', 'urdu_jor_tor_2', 4], ['SP', 'urdu_wahad_jama_1', 5], ['MF', 'urdu_muzakar_moans', 3], ['LW', 'urdu_tor_jor_2', 2], ['SC', 'urdu_fill_blanks_5', 2], ['MF', 'urdu_muzakar_moans', 6], ['PQ', 'urdu_comp_3', 5]],
  urdu_mix_3: [['PQ', 'urdu_comp_3', 6], ['WL', 'urdu_jor_tor_2', 5], ['LW', 'urdu_tor_jor_4', 6], ['SP', 'urdu_wahad_jama_1', 7], ['MF', 'urdu_muzakar_moans', 4], ['SC', 'urdu_fill_blanks_3', 4], ['SC', 'urdu_fill_blanks_6', 3]],
  urdu_mix_4: [['SC', 'urdu_fill_blanks_3', 5], ['SC', 'urdu_fill_blanks_2', 5], ['SC', 'urdu_fill_blanks_1', 2], ['WL', 'urdu_jor_tor_2', 6], ['MF', 'urdu_muzakar_moans_2', 1], ['SP', 'urdu_wahad_jama_1', 1], ['PQ', 'urdu_comp_1', 2]],
  urdu_mix_5: [['SP', 'urdu_wahad_jama_1', 2], ['SC', 'urdu_fill_blanks_2', 5], ['PQ', 'urdu_comp_1', 3], ['WL', 'urdu_jor_tor_2', 7], ['MF', 'urdu_muzakar_moans_3', 7], ['SP', 'urdu_wahad_jama_1', 3], ['MF', 'urdu_muzakar_moans', 7]],
  urdu_mix_6: [['PQ', 'urdu_comp_2', 2], ['WL', 'urdu_jor_tor_3', 4], ['MF', 'urdu_muzakar_moans_3', 2], ['LW', 'urdu_tor_jor_6', 8], ['LW', 'urdu_tor_jor_6', 9], ['SP', 'urdu_wahad_jama', 5], ['PQ', 'urdu_comp_3', 7]],
  urdu_mix_7: [['SP', 'urdu_wahad_jama', 6], ['SP', 'urdu_wahad_jama', 1], ['MF', 'urdu_muzakar_moans', 5], ['MF', 'urdu_muzakar_moans', 6], ['WL', 'urdu_jor_tor_3', 5], ['WL', 'urdu_jor_tor_3', 6], ['PQ', 'urdu_comp_1', 5]],
  urdu_mix_8: [['LW', 'urdu_tor_jor_6', 10], ['MF', 'urdu_muzakar_moans_2', 2], ['SC', 'urdu_fill_blanks', 4], ['LW', 'urdu_tor_jor_4', 7], ['SC', 'urdu_fill_blanks_1', 1], ['MF', 'urdu_muzakar_moans_2', 3], ['PQ', 'urdu_comp_2', 4]],
};

/** The kind of a record, read from the form that wrote its question. */
const KIND_OF_FORM: Record<string, Kind> = {
  wordToLetters: 'WL',
  lettersToWord: 'LW',
  masculineFeminine: 'MF',
  singularPlural: 'SP',
  urduSentenceBlank: 'SC',
  urduPassageQuestion: 'PQ',
};
/**
 * A record with no question form, or with a form missing from the table, gets a text naming that
 * form instead of a Kind. It can match no code in PLAN, so the failure message shows which form
 * turned up.
 */
const kindOf = (rec: BankRecord) => KIND_OF_FORM[rec.forms.question?.form ?? ''] ?? `unknown (${rec.forms.question?.form})`;

const screens = Object.keys(PLAN);
/**
 * This runs on load, so a screen of PLAN without a bank stops the whole file before any test. The
 * question number counts from 1 for messages, while the PLAN row is fetched with the index from 0.
 */
const items = screens.flatMap((screen) => urduBanks[screen]!.map((rec, i) => ({ screen, question: i + 1, rec, planned: PLAN[screen]![i]! })));
const count = <T>(list: readonly T[], test: (x: T) => boolean) => list.filter(test).length;

describe('mixed Urdu tests', () => {
  it('are eight tests of seven items under their menu, each in the Urdu frame returning to the menu', () => {
    // The menu urdu_mix_main shares the name prefix, so the check on kind is needed to keep it
    // out. The comparison that follows also fixes the order of the screens, not just their names.
    const tests = urdu.screens.filter((s): s is TestScreen => s.kind === 'test' && s.name.startsWith('urdu_mix_'));
    expect(tests.map((t) => [t.name, t.bank.length])).toEqual(screens.map((s) => [s, 7]));
    for (const t of tests) {
      expect([t.heading, t.headingClass, t.returnText, t.returnTarget, t.footer, t.pageRule]).toEqual(['اردو : مکس سوالات', 'top-div_urdu', 'مکس سوالات کے پہلے صفحہ پر واپس جائیں', 'urdu_mix_main', { box: 'backlink-div', urdu: true }, 'urdu-centred']);
    }
    const menu = urdu.screens.find((s): s is MenuScreen => s.name === 'urdu_mix_main')!;
    expect(menu.entries.map((e) => [e.label, e.target])).toEqual(screens.map((s, i) => [`${i + 1} مکس سوالات ٹیسٹ`, s]));
  });

  it('asks at each place the kind of the composition table', () => {
    for (const { screen, question, rec, planned } of items) expect(kindOf(rec), `${screen} question ${question}`).toBe(planned[0]);
  });

  it('repeats each item as the very item of its source, but question 6 of Test 6', () => {
    for (const { screen, question, rec, planned } of items) {
      // PLAN counts questions from 1 and the banks from 0: the row 'urdu_fill_blanks_6', 2 reads
      // record 1 of that bank.
      const source = urduBanks[planned[1]]![planned[2] - 1]!;
      // This item has an altered question text and so cannot be the same object as its source; the
      // next test compares it field by field.
      if (screen === 'urdu_mix_6' && question === 6) continue;
      // toBe compares identity, so a copy with equal fields would fail. The mixed banks have to
      // hold the source's own record object, which means that an edit to the source reaches the
      // mixed test too.
      expect(rec, `${screen} question ${question} from ${planned[1]} question ${planned[2]}`).toBe(source);
    }
  });

  it('shows an empty line under the caption of Test 6 question 6, which its source does not, and nothing else differs', () => {
    const rec = urduBanks.urdu_mix_6![5]!;
    const source = urduBanks.urdu_wahad_jama![4]!;
    // This comes first because replace leaves a text without the tag unchanged, and the next line
    // would then accept two equal questions. With a string pattern, replace doubles just the first
    // break.
    expect(source.question).toContain('واحد جمع <br> ');
    expect(rec.question).toBe(source.question.replace('<br>', '<br><br>'));
    expect([rec.correctOption, rec.wrongOption1, rec.wrongOption2]).toEqual([source.correctOption, source.wrongOption1, source.wrongOption2]);
  });

  it('counts 13 MF, 10 SC, 9 SP, 9 PQ, 8 WL and 7 LW items from 54 sources, two of them asked twice', () => {
    const kinds = items.map((x) => kindOf(x.rec));
    // The six counts add up to 56, the 8 tests times 7 items, so no item can have an unknown kind.
    expect(Object.fromEntries((['MF', 'SC', 'SP', 'PQ', 'WL', 'LW'] as const).map((k) => [k, count(kinds, (x) => x === k)]))).toEqual({ MF: 13, SC: 10, SP: 9, PQ: 9, WL: 8, LW: 7 });
    const sources = items.map((x) => `${x.planned[1]} ${x.planned[2]}`);
    expect(new Set(sources).size).toBe(54);
    // The filter keeps an entry whenever the same source stood earlier in the list, so a source
    // asked twice appears here once and one asked three times would appear twice. 56 items less
    // these two repeats give the 54 sources.
    expect(sources.filter((s, i) => sources.indexOf(s) !== i).sort()).toEqual(['urdu_fill_blanks_2 5', 'urdu_muzakar_moans 6']);
  });

  it('gives every test an MF and a PQ item and four to six kinds', () => {
    const kindsOf = (screen: string) => new Set(urduBanks[screen]!.map(kindOf));
    // One size per screen in PLAN order: Test 4 asks SC three times and so has five kinds among
    // its seven items.
    expect(screens.map((s) => kindsOf(s).size)).toEqual([6, 6, 6, 5, 5, 5, 4, 4]);
    for (const s of screens) expect([kindsOf(s).has('MF'), kindsOf(s).has('PQ')], s).toEqual([true, true]);
  });
});
