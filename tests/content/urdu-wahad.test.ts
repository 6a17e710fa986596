// The singular-and-plural topic, read back from its screens: the menu, the five test frames,
// and in the banks the caption pairs, the ways of forming the plurals, the wrong options and
// the repeats of Test 4 and the unlisted test.

import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../../src/engine/types.ts';
import { PLURALS } from '../../src/urdu/forms/wahad.ts';
import { wahadBanks } from '../../src/urdu/banks/wahad.ts';
import { urdu } from '../../src/urdu/index.ts';
import {
  bankShown, expectUrduTestFrame, expectUrduTopicMenu, fieldsOf, optionsOf, readCaptionPair, tally, URDU_WORD, wrongOf,
} from './urdu-caption-pairs.ts';

/**
 * The screens are read once, on load, into a flat list of records, each joined with what its
 * caption says: the noun given, the line breaks and the spacing before the bar. A second list
 * drops repeated questions, and the counts of plurals and wrong options use it so that repeats
 * don't inflate them. Two classifiers then work from the spelling alone: wayOf names how a plural
 * is formed, and wrongKindOf how a wrong option departs from the noun, with editsBetween measuring
 * altered letters. Both return a text with the offending word when nothing fits, which spoils the
 * expected tally and names the culprit.
 */
const SCREENS = ['urdu_wahad_jama', 'urdu_wahad_jama_1', 'urdu_wahad_jama_2', 'urdu_wahad_jama_3', 'urdu_wahad_jama_4'];

const records = SCREENS.flatMap((screen) => bankShown(screen).map((rec, i) => ({ screen, position: i + 1, rec, ...readCaptionPair(rec.question, 'واحد جمع') })));
/**
 * Records with equal fields share one map key. The map keeps the place of the first but the value
 * of the last, so a question repeated in the fifth screen carries that screen's name here; tests
 * on this list should not rely on screen.
 */
const distinct = [...new Map(records.map((r) => [fieldsOf(r.rec), r])).values()];

/** How a plural is formed from its singular, read from the two words. */
function wayOf(singular: string, plural: string): string {
  // Cutting one code unit is enough, since the stem is used only where the noun ends in ا or ہ.
  // For لڑکا the stem is لڑک, and the plural لڑکے gives "ا to ے".
  const stem = singular.slice(0, -1);
  if (singular.endsWith('ا') && plural === `${stem}ے`) return 'ا to ے';
  if (singular.endsWith('ہ') && plural === `${stem}ے`) return 'ہ to ے';
  if (plural === `${singular}یں`) return 'یں';
  if (singular.endsWith('ی') && plural === `${singular}اں`) return 'اں after ی';
  if (plural === `${singular}وں`) return 'وں';
  return `none: ${singular} ${plural}`;
}

const WRONG_ENDINGS = ['ے', 'یں', 'یاں', 'اں', 'ں', 'ی', 'ون', 'واں', ''];

/** The letters of a word, a letter with the aspiration mark ھ counting as one. */
const lettersOf = (word: string): string[] => word.match(/.\u06BE?/gu) ?? [];
/** The word less its last letter. */
const lessLastLetter = (word: string) => lettersOf(word).slice(0, -1).join('');

/** Edits between two words, letter by letter: letters added, dropped, replaced, or two neighbours swapped. */
function editsBetween(first: string, second: string): number {
  const a = lettersOf(first);
  const b = lettersOf(second);
  // Cell i, j holds the edits between the first i letters of one word and the first j of the
  // other. The first row and column are filled at once: against nothing, each letter costs one
  // edit.
  const d = Array.from({ length: a.length + 1 }, (_, i) => Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      // The three candidates drop a letter, add one, or keep or replace one. They read the cells
      // above, to the left and diagonally before, which the loop order has already filled.
      d[i]![j] = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + cost);
      // Two swapped neighbours count as one edit instead of two replacements: کتاب and کاتب are 1
      // apart. The bounds keep the lookup two cells back inside the table.
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d[i]![j] = Math.min(d[i]![j]!, d[i - 2]![j - 2]! + 1);
    }
  }
  return d[a.length]![b.length]!;
}

/** A wrong option: the noun, or the noun less its last letter, with a wrong ending or none; or the noun's letters altered by one edit. */
function wrongKindOf(singular: string, rec: QuestionRecord, wrong: string): string {
  const bases = [singular, lessLastLetter(singular)];
  // This test must come before the one for altered letters. The noun and the noun less its last
  // letter are themselves one edit apart, so لڑکاں, cut to لڑکا, would otherwise pass as an
  // alteration of لڑک.
  if (bases.some((base) => WRONG_ENDINGS.some((ending) => wrong === base + ending))) return 'ending';
  const endings = [...WRONG_ENDINGS, 'وں'];
  // Any ending that fits may be cut off, and what remains must be exactly one edit from either
  // base. The right ending وں joins the list here because an altered word can still carry it.
  const altered = endings.some((ending) => wrong.endsWith(ending) && bases.some((base) => editsBetween(wrong.slice(0, wrong.length - ending.length), base) === 1));
  if (!altered) return `neither: ${wrong}`;
  // One edit from the correct plural means that only the letters were changed. For لڑکا with the
  // plural لڑکے, لڑگے has the right ending, while لڑگیں is three edits away and has a wrong one.
  return editsBetween(wrong, rec.correctOption) === 1 ? 'altered, right ending' : 'altered, wrong ending';
}

describe('the singular-and-plural menu and test screens', () => {
  it('lists Tests 1 to 4 and not the fifth screen under the Urdu heading, and returns to the Urdu menu', () => {
    expectUrduTopicMenu('urdu_wahad_main', [
      ['1 واحد جمع ٹیسٹ', 'urdu_wahad_jama'],
      ['2 واحد جمع ٹیسٹ', 'urdu_wahad_jama_1'],
      ['3 واحد جمع ٹیسٹ', 'urdu_wahad_jama_2'],
      ['4 واحد جمع ٹیسٹ', 'urdu_wahad_jama_3'],
    ]);
  });

  it('links to urdu_wahad_jama_4 from no screen', () => {
    // Setting bank to undefined makes JSON.stringify drop it, so the search covers the rest of the
    // screen. The quotes make it match a whole string and not part of a longer name. The screen
    // itself is left out because it holds its own name.
    const linking = urdu.screens.filter((s) => JSON.stringify({ ...s, bank: undefined }).includes('"urdu_wahad_jama_4"') && s.name !== 'urdu_wahad_jama_4');
    expect(linking.map((s) => s.name)).toEqual([]);
  });

  // The first test returns to the general Urdu menu and the other four to the topic menu, so text
  // and target have to change together.
  it.each([
    ['urdu_wahad_jama', 'اردوکے پہلے صفحہ پر واپس جائیں', 'varsel_urdu'],
    ['urdu_wahad_jama_1', 'واحد جمع کے پہلے صفحہ پر واپس جائیں', 'urdu_wahad_main'],
    ['urdu_wahad_jama_2', 'واحد جمع کے پہلے صفحہ پر واپس جائیں', 'urdu_wahad_main'],
    ['urdu_wahad_jama_3', 'واحد جمع کے پہلے صفحہ پر واپس جائیں', 'urdu_wahad_main'],
    ['urdu_wahad_jama_4', 'واحد جمع کے پہلے صفحہ پر واپس جائیں', 'urdu_wahad_main'],
  ])('%s has the Urdu heading and a footer that names the screen it opens', (name, returnText, returnTarget) => {
    expectUrduTestFrame(name, { heading: 'اردو : واحد جمع', returnText, returnTarget });
  });
});

describe('the singular-and-plural banks', () => {
  it('hold 7 records each and no other bank', () => {
    expect(Object.keys(wahadBanks)).toEqual(SCREENS);
    expect(SCREENS.map((s) => bankShown(s).length)).toEqual([7, 7, 7, 7, 7]);
  });

  it('ask each noun under its caption on the line below, never with a further space before the bar', () => {
    expect(records.every((r) => r.breaks === 1 && !r.spaceBeforeBar)).toBe(true);
  });

  it('give a single Urdu word and offer three different ones, the plural of the noun in the second field', () => {
    for (const { rec, given } of records) {
      expect([given, ...optionsOf(rec)].every((w) => URDU_WORD.test(w)), fieldsOf(rec)).toBe(true);
      expect(new Set(optionsOf(rec)).size, fieldsOf(rec)).toBe(3);
      // A noun missing from the table gives undefined here, which fails as surely as a wrong
      // plural does.
      expect(rec.correctOption, given).toBe(PLURALS.counterparts.get(given));
    }
  });

  it.each([
    ['urdu_wahad_jama', { 'ا to ے': 1, 'ہ to ے': 1, 'یں': 2, 'اں after ی': 2, 'وں': 1 }],
    ['urdu_wahad_jama_1', { 'ا to ے': 4, 'ہ to ے': 3 }],
    ['urdu_wahad_jama_2', { 'ا to ے': 2, 'ہ to ے': 3, 'یں': 2 }],
    ['urdu_wahad_jama_3', { 'ا to ے': 4, 'یں': 3 }],
    ['urdu_wahad_jama_4', { 'ا to ے': 4, 'یں': 3 }],
  ])('%s forms its plurals in the planned ways', (screen, ways) => {
    // This tally comes from the caption-pairs helper and is compared with a plain object. The
    // function of the same name in urdu-letter-kinds.ts returns a Map and could not stand in for
    // it.
    expect(tally(records.filter((r) => r.screen === screen).map((r) => wayOf(r.given, r.rec.correctOption)))).toEqual(ways);
  });

  it('ask the oblique plural only of a noun that does not change in the plain plural', () => {
    const oblique = distinct.filter((r) => r.rec.correctOption.endsWith('وں'));
    expect(oblique.length).toBe(1);
    expect(oblique[0]!.given).toMatch(/[^اہی]$/);
    // Such a noun is its own plain plural, so offering it unchanged would give the question a
    // second right answer.
    expect(wrongOf(oblique[0]!.rec)).not.toContain(oblique[0]!.given);
  });

  it('hold 25 different records of 25 different nouns; Tests 1 to 3 share none', () => {
    expect(distinct.length).toBe(25);
    expect(new Set(distinct.map((r) => r.given)).size).toBe(25);
    for (const screen of SCREENS.slice(0, 3)) {
      const own = records.filter((r) => r.screen === screen).map((r) => fieldsOf(r.rec));
      expect(new Set(own).size, screen).toBe(7);
      // The search covers all other screens, the unlisted one included, so a question of Tests 1
      // to 3 can recur nowhere.
      expect(records.filter((r) => r.screen !== screen && own.includes(fieldsOf(r.rec))), screen).toEqual([]);
    }
  });

  it('repeat questions 2 to 4 of Test 4 whole as its questions 5 to 7, and only those three in the unlisted test', () => {
    const test4 = bankShown('urdu_wahad_jama_3').map(fieldsOf);
    expect(new Set(test4.slice(0, 4)).size).toBe(4);
    expect(test4.slice(4)).toEqual(test4.slice(1, 4));
    const [, q2, q3, q4] = test4;
    // The unlisted test opens with question 2 twice and never asks question 1 of Test 4. It adds
    // no new record, which leaves 21 from Tests 1 to 3 and 4 from Test 4, the 25 counted above.
    expect(bankShown('urdu_wahad_jama_4').map(fieldsOf)).toEqual([q2, q2, q3, q4, q2, q3, q4]);
  });

  it('build every wrong option on the letters of the noun: 40 with a wrong ending, 10 with the letters altered, most of these with a wrong ending too', () => {
    const kinds = distinct.flatMap((r) => wrongOf(r.rec).map((w) => wrongKindOf(r.given, r.rec, w)));
    // 25 different records with two wrong options each give the 50 counted here.
    expect(tally(kinds)).toEqual({ ending: 40, 'altered, wrong ending': 6, 'altered, right ending': 4 });
  });

  it('never offer the oblique plural in "وں" as a wrong option, which would be a correct plural too', () => {
    // The class takes in ؤ as well, since after a vowel the ending is written ؤں. The wrong ending
    // ون is not caught, because it closes with ن and not ں.
    expect(distinct.flatMap((r) => wrongOf(r.rec)).filter((w) => /[وؤ]ں$/.test(w))).toEqual([]);
  });
});
