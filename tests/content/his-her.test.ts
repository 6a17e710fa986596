// The his/her topic read back from its screens and its markup: the menu, the frames, and each
// table of the banks (keys and kinds of wrong options per test, subjects and verbs, every
// wrong word, the repeats).

import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import type { MenuScreen, QuestionRecord, TestScreen } from '../../src/engine/types.ts';

/**
 * Parses the sentences of eight his/her tests into subject, verb and noun, and sorts the wrong
 * options into pronouns and verb forms. Screens are looked up by name and kind, and a failed
 * lookup or a sentence of another shape throws while the module loads. The tests count over one
 * flat list in test and question order, from which the list of single wrong words is also made.
 * Many expected numbers are split from the same 55 sentences, so changing one record can upset
 * several tables.
 */
const TESTS = ['his_her', 'his_her_1', 'his_her_2', 'his_her_3', 'his_her_4', 'his_her_5', 'his_her_6', 'his_her_7'];

/**
 * The kind is checked at run time, which is what makes the casts to TestScreen and MenuScreen at
 * the callers hold.
 */
const screenNamed = <K extends string>(name: string, kind: K) => {
  const screen = english.screens.find((s) => s.name === name);
  if (!screen || screen.kind !== kind) throw new Error(`no ${kind} screen ${name}`);
  return screen;
};
const bankOf = (name: string) => (screenNamed(name, 'test') as TestScreen).bank;

const PRONOUNS = ['him', 'he', 'she', 'it'];
/**
 * These are the verb forms offered as wrong options. A sentence may also use "was", which is
 * counted with the verbs further down but is no option.
 */
const VERB_FORMS = ['is', 'am', 'are', 'has', 'have'];
const BOYS = ['Ali', 'Bilal', 'Hamza'];
const GIRLS = ['Sana', 'Ayesha', 'Fatima'];

interface Sentence {
  readonly test: number;
  readonly question: number;
  readonly subject: string;
  readonly verb: string;
  readonly noun: string;
  readonly key: string;
  readonly wrong: readonly [string, string];
}

function readSentence(rec: QuestionRecord, test: number, question: number): Sentence {
  // The blank is exactly six underscores, and the noun may have one or two lower-case words. The
  // subject may be a single letter, which "I" needs.
  const m = /^([A-Z][a-z]*) ([a-z]+) _{6} ([a-z]+(?: [a-z]+)?)\.$/.exec(rec.question);
  if (!m) throw new Error(`test ${test} question ${question}: not "subject verb ______ noun.": ${rec.question}`);
  return { test, question, subject: m[1]!, verb: m[2]!, noun: m[3]!, key: rec.correctOption, wrong: [rec.wrongOption1, rec.wrongOption2] };
}

const sentences = TESTS.flatMap((name, t) => bankOf(name).map((rec, q) => readSentence(rec, t + 1, q + 1)));
const count = (pick: (s: Sentence) => boolean) => sentences.filter(pick).length;
const wrongWords = sentences.flatMap((s) => s.wrong.map((w) => ({ s, w })));
/**
 * True for subjects that settle the key: He, She and the six names. "It", "They" and the
 * demonstratives are left out, so either key may follow them.
 */
const gendered = (s: Sentence) => ['He', 'She', ...BOYS, ...GIRLS].includes(s.subject);
/**
 * The number of pronouns among the two wrong options, 0, 1 or 2, is the index into the names. A
 * word from neither list would pass as a verb form here; the check on wrong words below rules that
 * out.
 */
const pairKind = (s: Sentence) => ['two verb forms', 'a pronoun and a verb form', 'two pronouns'][s.wrong.filter((w) => PRONOUNS.includes(w)).length];

describe('his/her menu and screens', () => {
  it('lists the eight tests in order, then the way back to the English menu', () => {
    const menu = screenNamed('his_her_main', 'menu') as MenuScreen;
    expect(menu.pageBox).toBe('main_mobile');
    expect(menu.heading).toBe('SELECT YOUR DESIRED TEST FOR PRACTICE');
    expect(menu.entries.map((e) => [e.kind, e.label, e.target])).toEqual(TESTS.map((t, i) => ['test', `his/her Practice Test ${i + 1}`, t]));
    expect(menu.back).toEqual({ text: 'Back To English Main Page', target: 'varsel_english' });
  });

  it.each(TESTS)('%s has the topic heading and returns to the his/her menu', (name) => {
    const screen = screenNamed(name, 'test') as TestScreen;
    expect([screen.heading, screen.headingClass, screen.returnText, screen.returnTarget, screen.footer.box]).toEqual([
      'English: His/her', 'top-div', 'Back To his/her Main Page', 'his_her_main', 'footer-div',
    ]);
  });
});

describe('his/her banks', () => {
  it('hold per test the questions, keys and pairs of wrong options of the table', () => {
    // test: questions, key his, key her, two pronouns, a pronoun and a verb form, two verb forms
    const table: Array<[number, number, number, number, number, number]> = [
      [7, 5, 2, 4, 3, 0],
      [7, 4, 3, 2, 5, 0],
      [7, 4, 3, 3, 4, 0],
      [7, 3, 4, 6, 1, 0],
      [6, 2, 4, 0, 2, 4],
      [7, 5, 2, 1, 3, 3],
      [7, 3, 4, 2, 5, 0],
      [7, 3, 4, 4, 3, 0],
    ];
    const found = TESTS.map((_, t) => {
      const of = sentences.filter((s) => s.test === t + 1);
      const kinds = (k: string) => of.filter((s) => pairKind(s) === k).length;
      return [of.length, of.filter((s) => s.key === 'his').length, of.filter((s) => s.key === 'her').length, kinds('two pronouns'), kinds('a pronoun and a verb form'), kinds('two verb forms')];
    });
    expect(found).toEqual(table);
    expect(sentences).toHaveLength(55);
  });

  it('write every question as one plain ASCII sentence of 18 to 26 characters, one of them with a noun of two words', () => {
    for (const name of TESTS) {
      for (const rec of bankOf(name)) {
        expect(rec.question.length, rec.question).toBeGreaterThanOrEqual(18);
        expect(rec.question.length, rec.question).toBeLessThanOrEqual(26);
        expect(/^[\x20-\x7e]+$/.test(rec.question), rec.question).toBe(true);
      }
    }
    expect(count((s) => s.noun.includes(' '))).toBe(1);
  });

  it('open with a pronoun, a demonstrative or one of six first names, each name once, three of girls and three of boys', () => {
    const names = sentences.filter((s) => [...BOYS, ...GIRLS].includes(s.subject)).map((s) => s.subject);
    // Comparing sorted lists, not sets, is what proves that each name occurs exactly once.
    expect(names.sort()).toEqual([...BOYS, ...GIRLS].sort());
    const others = sentences.filter((s) => !names.includes(s.subject)).map((s) => s.subject);
    expect(new Set(others)).toEqual(new Set(['I', 'We', 'You', 'He', 'She', 'It', 'They', 'This', 'That', 'These', 'Those']));
    // The 16 gendered subjects are 5 He, 5 She and the 6 names.
    expect([count((s) => s.subject === 'He'), count((s) => s.subject === 'She'), count(gendered)]).toEqual([5, 5, 16]);
  });

  it('key the possessive of the named person, and either after a subject that marks no gender', () => {
    for (const s of sentences.filter(gendered)) {
      expect(s.key, `test ${s.test} question ${s.question}`).toBe(s.subject === 'He' || BOYS.includes(s.subject) ? 'his' : 'her');
    }
    const neutral = sentences.filter((s) => !gendered(s));
    // The 16 gendered sentences leave 39, split here into 21 and 18, so the key cannot be worked
    // out from these subjects.
    expect([neutral.filter((s) => s.key === 'his').length, neutral.filter((s) => s.key === 'her').length]).toEqual([21, 18]);
  });

  it('give each subject its own verb: has 14, have 22, is 9, are 8, am 1, was 1', () => {
    const verbs = Object.fromEntries(['has', 'have', 'is', 'are', 'am', 'was'].map((v) => [v, count((s) => s.verb === v)]));
    // The counts add up to 55, so no sentence has a verb outside this list.
    expect(verbs).toEqual({ has: 14, have: 22, is: 9, are: 8, am: 1, was: 1 });
  });

  it('offer exactly one possessive, the key, beside two pronouns or verb forms of the listed counts', () => {
    expect(wrongWords.every(({ w }) => PRONOUNS.includes(w) || VERB_FORMS.includes(w))).toBe(true);
    const tally = Object.fromEntries([...PRONOUNS, ...VERB_FORMS].map((w) => [w, wrongWords.filter((x) => x.w === w).length]));
    // The counts add up to 110, two for each sentence.
    expect(tally).toEqual({ him: 33, is: 19, he: 16, she: 16, am: 14, it: 5, are: 3, has: 2, have: 2 });
    expect(sentences.every((s) => s.wrong[0] !== s.wrong[1])).toBe(true);
  });

  it('choose the wrong pronouns regardless of the key', () => {
    const beside = (w: string, key: string) => wrongWords.filter((x) => x.w === w && x.s.key === key).length;
    // The pairs split the totals above by key: him 17 + 16 = 33, he 12 + 4 = 16, she 9 + 7 = 16.
    expect([beside('him', 'his'), beside('him', 'her'), beside('he', 'his'), beside('he', 'her'), beside('she', 'her'), beside('she', 'his')]).toEqual([17, 16, 12, 4, 9, 7]);
  });

  it("repeat the sentence's verb in five wrong options and its subject pronoun in four", () => {
    expect(count((s) => s.wrong.includes(s.verb))).toBe(5);
    // The subject is put in lower case because it opens the sentence: "He" has to match the option
    // "he".
    expect(count((s) => s.wrong.includes(s.subject.toLowerCase()))).toBe(4);
  });

  it('pair two verb forms in Tests 5 and 6 only, and keep are, has, have and it to their tests', () => {
    // The set removes repeats but keeps the order of the sentences, so the test numbers come out
    // ascending.
    const testsWith = (pick: (s: Sentence) => boolean) => [...new Set(sentences.filter(pick).map((s) => s.test))];
    expect(testsWith((s) => pairKind(s) === 'two verb forms')).toEqual([5, 6]);
    expect(testsWith((s) => s.wrong.includes('are'))).toEqual([5]);
    expect(testsWith((s) => s.wrong.includes('has'))).toEqual([6]);
    expect(testsWith((s) => s.wrong.includes('have'))).toEqual([7]);
    expect(testsWith((s) => s.wrong.includes('it'))).toEqual([2, 8]);
  });

  it('never repeat a sentence; twelve nouns recur, twice within Test 2 (he and she) and once within Test 6', () => {
    const texts = TESTS.flatMap((name) => bankOf(name).map((r) => r.question));
    expect(new Set(texts).size).toBe(texts.length);
    const byNoun = new Map<string, Sentence[]>();
    for (const s of sentences) byNoun.set(s.noun, [...(byNoun.get(s.noun) ?? []), s]);
    const recurring = [...byNoun.values()].filter((list) => list.length > 1);
    expect(recurring).toHaveLength(12);
    expect(recurring.every((list) => list.length <= 3)).toBe(true);
    // Keeps a sentence when an earlier one in its group comes from the same test. For tests 2, 2
    // and 5, the second entry finds index 0 and not its own 1, so it is kept.
    const withinTest = recurring.flatMap((list) => list.filter((s, i) => list.findIndex((o) => o.test === s.test) !== i));
    expect(withinTest.map((s) => s.test).sort()).toEqual([2, 6]);
    // Picks the two sentences of Test 2 that share a noun. They come in question order, so the one
    // with "He" has to stand before the one with "She".
    const [he, she] = sentences.filter((s) => s.test === 2 && byNoun.get(s.noun)!.filter((o) => o.test === 2).length === 2);
    expect([he!.subject, he!.key, she!.subject, she!.key, he!.verb === she!.verb]).toEqual(['He', 'his', 'She', 'her', true]);
  });

  it('give the records that the mixed English tests ask again the key his and wrong options that are no possessives there', () => {
    const MIXED_WRONG = ['him', 'is', 'it', 'am', 'she', 'he', 'has'];
    // The pairs are test and question, both counted from 1, so [2, 6] is the sixth record of
    // his_her_1.
    for (const [test, question] of [[6, 5], [6, 7], [8, 4], [8, 5], [8, 7], [2, 6]] as const) {
      const s = sentences.find((x) => x.test === test && x.question === question)!;
      expect(s.key, `test ${test} question ${question}`).toBe('his');
      expect(s.wrong.every((w) => MIXED_WRONG.includes(w)), `test ${test} question ${question}`).toBe(true);
    }
  });
});
