// The comprehension banks, proved from the records: passage and question are read back out of
// each question's markup and counted; which options stand in the passage is worked out here
// from the words themselves. Only the kind of answer and the near forms are taken from the
// items' data, and those are checked against the words too.

import { describe, expect, it } from 'vitest';
import type { ComprehensionItem } from '../../src/english/forms/comprehension.ts';
import { comprehensionBanks } from '../../src/english/banks/comprehension.ts';
import { english } from '../../src/english/index.ts';
import type { MenuScreen, TestScreen } from '../../src/engine/types.ts';

/**
 * The order gives the test numbers: the first name is Test 1. Menu targets, question positions and
 * the order of the expected lists depend on it.
 */
const SCREENS = [
  'eng_comprehension',
  'eng_comprehension_1',
  'eng_comprehension_2',
  'eng_comprehension_3',
  'eng_comprehension_4',
  'eng_comprehension_5',
  'eng_comprehension_6',
  'eng_comprehension_7',
  'eng_comprehension_8',
] as const;

/** Longest first, so that "How many" is not read as "How". */
const QUESTION_WORDS = ['How many', 'How old', 'In which', 'What', 'Who', 'Where', 'When', 'Which', 'How'];

/**
 * Lowers the case and drops punctuation but keeps apostrophes, so "Tom's" stays one word. The
 * phrase check built on it pads both sides with blanks, so "give" is not found in "gives".
 */
const words = (text: string) => text.toLowerCase().match(/[a-z0-9']+/g) ?? [];
/** Whether a phrase stands in a text word for word, case aside. */
const inText = (phrase: string, text: string) => ` ${words(text).join(' ')} `.includes(` ${words(phrase).join(' ')} `);
const capitalised = (option: string) => /^[A-Z]/.test(option);

/**
 * One question with its passage, as read from the markup. Test and position count from 1, and
 * field keeps the untouched markup for the length check.
 */
interface Question {
  readonly test: number;
  readonly position: number;
  readonly field: string;
  readonly passage: string;
  readonly question: string;
  readonly questionWord: string;
  readonly item: ComprehensionItem;
  readonly key: string;
  readonly wrong: readonly [string, string];
}

/**
 * Built while the module loads, so a malformed record throws before any test here can run, naming
 * its screen and question.
 */
const questions: readonly Question[] = SCREENS.flatMap((screen, t) =>
  comprehensionBanks[screen]!.map((rec, i) => {
    const parts = rec.question.split('<br><br>');
    // Exactly two parts are allowed, and no angle bracket or ampersand may remain, so a single
    // line break, another tag or an entity is refused and the rest can be treated as plain text.
    if (parts.length !== 2 || /[<>&]/.test(parts.join(''))) throw new Error(`${screen} q${i + 1}: not a plain passage, two line breaks and a question`);
    const [passage, question] = parts as [string, string];
    // The blank after the word is part of the match, so a longer word that merely starts with
    // "What" does not count.
    const questionWord = QUESTION_WORDS.find((w) => question.startsWith(`${w} `));
    if (!questionWord) throw new Error(`${screen} q${i + 1}: "${question}" begins with no question word`);
    return {
      test: t + 1,
      position: i + 1,
      field: rec.question,
      passage,
      question,
      questionWord,
      item: rec.forms.question!.args[0] as ComprehensionItem,
      key: rec.correctOption,
      wrong: [rec.wrongOption1, rec.wrongOption2] as const,
    };
  }),
);
/**
 * Keeps the question beside each wrong option, since the checks below look the option up in its
 * own passage.
 */
const wrongOptions = questions.flatMap((q) => q.wrong.map((option) => ({ option, q })));
const options = questions.flatMap((q) => [q.key, ...q.wrong]);
/**
 * Values that do not occur have no entry, so an unexpected value or a missing one makes a
 * comparison with a table fail.
 */
const tally = (values: readonly string[]) => values.reduce<Record<string, number>>((t, v) => ({ ...t, [v]: (t[v] ?? 0) + 1 }), {});

describe('the comprehension topic', () => {
  it('has a menu of nine tests, "Comprehensive" on the buttons and "Comprehesive" on the footers', () => {
    const menu = english.screens.find((s): s is MenuScreen => s.name === 'eng_comprehension_v3')!;
    expect(menu.entries.map((e) => [e.label, e.target])).toEqual(SCREENS.map((s, i) => [`Comprehensive Practice Test ${i + 1}`, s]));
    expect(menu.back).toEqual({ text: 'Back To English Main Page', target: 'varsel_english' });
    // The menu's own name starts with the same prefix, so the kind has to be checked as well to
    // leave it out.
    const tests = english.screens.filter((s): s is TestScreen => s.kind === 'test' && s.name.startsWith('eng_comprehension'));
    // Compares order as well as names, so the tests must stand among the screens in the order of
    // the list above.
    expect(tests.map((s) => s.name)).toEqual([...SCREENS]);
    for (const s of tests) {
      expect([s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer.box], s.name).toEqual(['English: Comprehension', 'top-div', 'Back To Comprehesive Main Page', 'eng_comprehension_v3', 'footer-div']);
    }
  });
});

describe('the comprehension banks', () => {
  it('hold nine tests of six questions, each a passage, exactly two line breaks and a question', () => {
    expect(SCREENS.map((s) => comprehensionBanks[s]!.length)).toEqual([6, 6, 6, 6, 6, 6, 6, 6, 6]);
    // Catches a bank that has no place in the list, which the lengths alone would miss. Spreading
    // the list first leaves the shared constant unsorted.
    expect(Object.keys(comprehensionBanks).sort()).toEqual([...SCREENS].sort());
    for (const q of questions) expect(q.field, `${q.test}.${q.position}`).toBe(`${q.passage}<br><br>${q.question}`);
    // Written by the comprehension form, so that the build checks every one of them.
    const forms = SCREENS.flatMap((s) => comprehensionBanks[s]!.map((r) => r.forms.question?.form));
    // A record without a question form would add undefined to the set and fail here.
    expect(new Set(forms)).toEqual(new Set(['comprehensionQuestion']));
  });

  it('keep passages of three sentences (one of four) and 10 to 21 words, questions of 3 to 7 words, fields of 66 to 143 characters', () => {
    // Splits at the blank after a full stop, question mark or exclamation mark and leaves the mark
    // on its sentence. An abbreviation with a full stop would count as a sentence end.
    const sentences = questions.map((q) => q.passage.split(/(?<=[.?!])\s+/).length);
    expect(tally(sentences.map(String))).toEqual({ 3: 53, 4: 1 });
    // Words are split at blanks here, unlike in the phrase checks, so a hyphenated word counts
    // once.
    const passageWords = questions.map((q) => q.passage.split(/\s+/).length);
    expect(Math.min(...passageWords)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...passageWords)).toBeLessThanOrEqual(21);
    for (const q of questions) {
      // Allows one closing question mark and no other sentence mark, so the question is a single
      // sentence.
      expect(q.question, `${q.test}.${q.position}`).toMatch(/^[^.?!]+\?$/);
      const n = q.question.split(/\s+/).length;
      expect(n >= 3 && n <= 7, `${q.test}.${q.position} "${q.question}" has ${n} words`).toBe(true);
      // The length includes the 8 characters of the two line breaks.
      expect(q.field.length >= 66 && q.field.length <= 143, `${q.test}.${q.position} is ${q.field.length} characters long`).toBe(true);
    }
  });

  it('ask with the question words of the table, each as its data says, for the answers the word asks', () => {
    // The counts add up to the 54 questions. "How many" and "How old" are counted apart from plain
    // "How".
    expect(tally(questions.map((q) => q.questionWord))).toEqual({ What: 29, Who: 10, Where: 6, How: 2, 'How many': 2, 'In which': 2, 'How old': 1, When: 1, Which: 1 });
    for (const q of questions) expect(q.item.questionWord, `${q.test}.${q.position}`).toBe(q.questionWord);
    // Collects the different kinds of answer the data gives for a question word, however often
    // each occurs.
    const answersBy = (word: string) => new Set(questions.filter((q) => q.questionWord === word).map((q) => q.item.answer));
    expect(answersBy('What')).toEqual(new Set(['thing', 'animal', 'game', 'school subject', 'colour', 'name', 'job']));
    expect(
      Object.fromEntries(['Who', 'Where', 'How', 'How many', 'In which', 'How old', 'When', 'Which'].map((w) => [w, [...answersBy(w)]])),
    ).toEqual({ Who: ['person'], Where: ['place'], How: ['manner'], 'How many': ['number'], 'In which': ['class'], 'How old': ['age'], When: ['time of day'], Which: ['kind'] });
    // These words ask for a number, and the key must be a single number word from one to ten, not
    // a digit or a longer phrase.
    const numberKeys = questions.filter((q) => ['How many', 'In which', 'How old'].includes(q.questionWord)).map((q) => q.key);
    expect(numberKeys.every((k) => /^(one|two|three|four|five|six|seven|eight|nine|ten)$/.test(k)), numberKeys.join(', ')).toBe(true);
  });

  it('take the key from the passage word for word but once, where a time phrase leaves out the passage\'s article, and never from the question', () => {
    // Whole words are compared, so a key that is merely part of a longer word in the passage would
    // be listed here.
    const outside = questions.filter((q) => !inText(q.key, q.passage));
    expect(outside.map((q) => [q.questionWord, q.key])).toEqual([['When', 'before sunrise']]);
    const [time] = outside;
    expect(inText('before the sunrise', time!.passage)).toBe(true);
    // Guards against a question that gives its own answer away.
    expect(questions.filter((q) => inText(q.key, q.question))).toEqual([]);
  });

  it('take 103 of the 108 wrong options from the passage, 17 of them also named by the question; the other five are near forms', () => {
    const fromPassage = wrongOptions.filter(({ option, q }) => inText(option, q.passage));
    expect(fromPassage).toHaveLength(103);
    expect(fromPassage.filter(({ option, q }) => inText(option, q.question))).toHaveLength(17);
    const near = wrongOptions.filter(({ option, q }) => !inText(option, q.passage));
    // The expected order is that of tests, then questions, then first before second wrong option.
    // An option without an entry in its item's data would show undefined as its label.
    expect(near.map(({ option, q }) => [option, q.item.nearForms?.[option]])).toEqual([
      ['give', 'verb without its ending'],
      ['Omar', 'name not in the passage'],
      ['at school', 'phrase without its article'],
      ['lunchbox', 'spacing variant'],
      ['sleep', 'verb without its ending'],
    ]);
    // Looks the passage up by the option alone, which works because the five near forms differ
    // from one another.
    const passageOf = (option: string) => near.find((n) => n.option === option)!.q.passage;
    // From here the labels are proved against the passages: the full verb, the phrase with its
    // article and the two-word spelling must stand there, and the name must not.
    expect(words(passageOf('give'))).toContain('gives');
    expect(words(passageOf('sleep'))).toContain('sleeps');
    expect(inText('at the school', passageOf('at school'))).toBe(true);
    expect(inText('lunch box', passageOf('lunchbox'))).toBe(true);
    // The name is written in lower case because words() lowers the passage; with a capital the
    // check would pass whatever the passage said.
    expect(words(passageOf('Omar'))).not.toContain('omar');
  });

  it('give options of one word (151) or two (11), mostly lower case: 20 keys and 23 wrong options capitalised', () => {
    // 151 + 11 makes the 162 options of 54 questions, so none has three words. A doubled blank
    // would count as an extra word.
    expect(tally(options.map((o) => String(o.split(' ').length)))).toEqual({ 1: 151, 2: 11 });
    expect(questions.filter((q) => capitalised(q.key))).toHaveLength(20);
    expect(wrongOptions.filter(({ option }) => capitalised(option))).toHaveLength(23);
    for (const q of questions) expect(new Set([q.key, ...q.wrong]).size, `${q.test}.${q.position}`).toBe(3);
  });

  it('use 45 passages, nine of them twice in two tests with another question and key, and repeat no question', () => {
    // Groups by the exact text of the passage, so two passages differing in a single character
    // count as two.
    const byPassage = new Map<string, Question[]>();
    for (const q of questions) byPassage.set(q.passage, [...(byPassage.get(q.passage) ?? []), q]);
    expect(byPassage.size).toBe(45);
    const twice = [...byPassage.values()].filter((qs) => qs.length > 1);
    // With 45 passages, 36 used once and 9 used twice give 36 + 18 = 54 questions; a third use
    // would break this list.
    expect(twice.map((qs) => qs.length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 2]);
    for (const [a, b] of twice) {
      // Both uses must lie in different tests, so that a pupil does not meet a passage twice
      // within one.
      expect(a!.test, a!.passage).not.toBe(b!.test);
      expect(a!.question).not.toBe(b!.question);
      expect(a!.key).not.toBe(b!.key);
    }
    expect(new Set(questions.map((q) => q.question)).size).toBe(54);
  });

  it('mix question words in every test, with passages a little longer at the end: 13.5 words on average in Tests 1 to 3, 15.6 in Tests 7 to 9', () => {
    for (let t = 1; t <= 9; t++) expect(new Set(questions.filter((q) => q.test === t).map((q) => q.questionWord)).size, `Test ${t}`).toBeGreaterThan(1);
    // Averages over the questions, 18 for three tests, and rounds to one decimal: 243 words over
    // 18 questions give 13.5. A passage used twice counts twice.
    const average = (from: number, to: number) => {
      const qs = questions.filter((q) => q.test >= from && q.test <= to);
      return Math.round((qs.reduce((n, q) => n + q.passage.split(/\s+/).length, 0) / qs.length) * 10) / 10;
    };
    expect([average(1, 3), average(7, 9)]).toEqual([13.5, 15.6]);
  });

  it('keep what the English mixed tests rewrite: three-sentence passages, questions on What, Where or Who, a plural wrong option and three colours', () => {
    // Finds a question by screen and its position counted from 1. The exclamation mark only quiets
    // the type check; a position that does not exist gives undefined and fails where it is first
    // used.
    const at = (screen: (typeof SCREENS)[number], position: number) => questions.find((q) => q.test === SCREENS.indexOf(screen) + 1 && q.position === position)!;
    // The five records the mixed tests draw on, by position, so reordering these banks breaks the
    // checks below.
    const sources = [at('eng_comprehension_4', 3), at('eng_comprehension_5', 1), at('eng_comprehension_5', 4), at('eng_comprehension_6', 5), at('eng_comprehension_8', 3)];
    for (const q of sources) {
      expect(q.passage.split(/(?<=[.?!])\s+/), q.passage).toHaveLength(3);
      // The list of allowed words is the value under test, so this reads the other way round: the
      // question word must be one of the three.
      expect(['What', 'Where', 'Who'], q.question).toContain(q.questionWord);
    }
    // The mixed test asks this question of the birds with an article added.
    expect(at('eng_comprehension_5', 1).question).toBe('What do birds build?');
    // The mixed test gives one of these plurals in the singular.
    expect(at('eng_comprehension_5', 4).wrong).toEqual(['mangoes', 'oranges']);
    // The mixed test asks for another of the three colours.
    expect([at('eng_comprehension_6', 5).key, ...at('eng_comprehension_6', 5).wrong]).toEqual(['red', 'green', 'blue']);
  });
});
