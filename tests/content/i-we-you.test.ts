// The I/We/You banks, proved from the records: each sentence is read back out of its markup
// into its shape, verb and the words after it, and which pronouns agree with the verb is
// worked out here from a table of its own.

import { describe, expect, it } from 'vitest';
import { iWeYouBanks } from '../../src/english/banks/i-we-you.ts';
import { english } from '../../src/english/index.ts';
import type { MenuScreen, TestScreen } from '../../src/engine/types.ts';

/**
 * A screen's index here plus one is its test number, so 'i_we_you' is Test 1 and 'i_we_you_4' is
 * Test 5.
 */
const SCREENS = ['i_we_you', 'i_we_you_1', 'i_we_you_2', 'i_we_you_3', 'i_we_you_4'] as const;
const BLANK = '______';

/** The subject pronouns, case aside, that agree with each verb. */
const AGREES: Readonly<Record<string, readonly string[]>> = { am: ['i'], was: ['i', 'he', 'she'], are: ['we', 'you'] };

interface Sentence {
  readonly test: number;
  readonly position: number;
  readonly question: string;
  readonly shape: 'statement' | 'question';
  readonly verb: string;
  /** Words after the verb of a statement, after the blank of a question. */
  readonly rest: number;
  /**
   * The key and wrong options keep the case they have in the bank, so comparisons across
   * statements and questions must lower-case them first.
   */
  readonly key: string;
  readonly wrong: readonly [string, string];
  readonly singular: boolean;
}

/**
 * This runs while the module loads, so a sentence that fits neither pattern throws before a single
 * test is registered, and the error names its screen and question.
 */
const sentences: readonly Sentence[] = SCREENS.flatMap((screen, t) =>
  iWeYouBanks[screen]!.map((rec, i) => {
    // Both patterns are anchored and capture the verb as group 1 and the remaining words as group
    // 2, so the code below can read either match alike. The blank opens a statement but follows
    // the verb in a question.
    const statement = /^______ (am|are|was) ([A-Za-z' ]+)\.$/.exec(rec.question);
    const question = /^(Am|Are) ______ ([A-Za-z' ]+)\?$/.exec(rec.question);
    const m = statement ?? question;
    if (!m) throw new Error(`${screen} q${i + 1}: "${rec.question}" is neither shape`);
    // The optional third argument of the question form carries the complement. Only the value
    // 'singular' sets the flag; a missing argument leaves it false.
    const args = rec.forms.question!.args as [string, string, { complement?: string }?];
    return {
      test: t + 1,
      position: i + 1,
      question: rec.question,
      shape: statement ? 'statement' : 'question',
      verb: m[1]!,
      rest: m[2]!.split(' ').length,
      key: rec.correctOption,
      wrong: [rec.wrongOption1, rec.wrongOption2] as const,
      singular: args[2]?.complement === 'singular',
    };
  }),
);
const ofTest = (test: number) => sentences.filter((s) => s.test === test);
/**
 * Test and position both count from one. A pair that does not exist gives undefined despite the
 * assertion, and the first property read on it throws.
 */
const at = (test: number, position: number) => sentences.find((s) => s.test === test && s.position === position)!;
const optionsOf = (s: Sentence) => [s.key, ...s.wrong];
/**
 * A singular complement overrides the verb table: in "______ are my friend." only "you" agrees,
 * though "are" alone would also admit "we". Both verb and pronoun are lower-cased because
 * questions write "Are" with "you" where statements write "are" with "You".
 */
const agrees = (s: Sentence, pronoun: string) => (s.singular ? ['you'] : AGREES[s.verb.toLowerCase()]!).includes(pronoun.toLowerCase());
/**
 * Values that do not occur get no entry at all, so comparing a tally with toEqual also proves that
 * nothing unexpected turned up.
 */
const tally = (values: readonly string[]) => values.reduce<Record<string, number>>((t, v) => ({ ...t, [v]: (t[v] ?? 0) + 1 }), {});

describe('the I/We/You topic', () => {
  it('has a menu of five tests and no teacher note, and test screens that return to it', () => {
    const menu = english.screens.find((s): s is MenuScreen => s.name === 'i_we_you_main')!;
    expect(menu.entries.map((e) => [e.kind, e.label, e.target])).toEqual(SCREENS.map((s, i) => ['test', `I/We/You Practice Test ${i + 1}`, s]));
    expect([menu.pageBox, menu.centred, menu.heading]).toEqual(['main_mobile', false, 'SELECT YOUR DESIRED TEST FOR PRACTICE']);
    expect(menu.back).toEqual({ text: 'Back To English Main Page', target: 'varsel_english' });
    // The menu's name also starts with 'i_we_you', so the check on the kind is what keeps it out
    // of the list.
    const tests = english.screens.filter((s): s is TestScreen => s.kind === 'test' && s.name.startsWith('i_we_you'));
    expect(tests.map((s) => s.name)).toEqual([...SCREENS]);
    for (const s of tests) {
      expect([s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer.box], s.name).toEqual(['English: I/We/You', 'top-div', 'Back To I/We/You Main Page', 'i_we_you_main', 'footer-div']);
    }
  });
});

describe('the I/We/You banks', () => {
  it('hold five tests of seven: statements in Tests 1 to 3, six statements and a question in Test 4, questions in Test 5', () => {
    expect(SCREENS.map((s) => iWeYouBanks[s]!.length)).toEqual([7, 7, 7, 7, 7]);
    // Each shape is cut to its first letter, so a test reads as a string such as 'ssssssq', which
    // fixes the place of the question as well as the number of them.
    expect([1, 2, 3, 4, 5].map((t) => ofTest(t).map((s) => s.shape[0]).join(''))).toEqual(['sssssss', 'sssssss', 'sssssss', 'ssssssq', 'qqqqqqq']);
    // Written by the pronoun form, so that the build checks every key against its verb.
    const forms = SCREENS.flatMap((s) => iWeYouBanks[s]!.map((r) => r.forms.question?.form));
    // A record without a question form would add undefined to the set and fail here too.
    expect(new Set(forms)).toEqual(new Set(['pronounBlank']));
  });

  it('set a blank of six underscores off by single spaces, with one or two words after a statement\'s verb and two to four after a question\'s blank', () => {
    // Splitting at the blank gives two parts only when it occurs exactly once.
    for (const s of sentences) expect(s.question.split(BLANK), `${s.test}.${s.position}`).toHaveLength(2);
    // The 12 and 15 make 27 statements, three tests of seven plus six, and the 2, 5 and 1 below
    // make the other 8 of the 35 sentences.
    expect(tally(sentences.filter((s) => s.shape === 'statement').map((s) => String(s.rest)))).toEqual({ 1: 12, 2: 15 });
    expect(tally(sentences.filter((s) => s.shape === 'question').map((s) => String(s.rest)))).toEqual({ 2: 2, 3: 5, 4: 1 });
  });

  it('offer three subject pronouns, "I" always among them, capitalised in statements and lower case but for "I" in questions', () => {
    for (const s of sentences) {
      const allowed = s.shape === 'statement' ? ['I', 'We', 'You', 'He', 'She'] : ['I', 'we', 'you', 'he', 'she'];
      expect(optionsOf(s).every((o) => allowed.includes(o)), `${s.test}.${s.position}: ${optionsOf(s).join(', ')}`).toBe(true);
      // A set of three rules out an option offered twice, which the check against the allowed
      // words would let through.
      expect(new Set(optionsOf(s)).size).toBe(3);
      expect(optionsOf(s)).toContain('I');
    }
  });

  it('key each sentence with the one option that agrees with its verb', () => {
    for (const s of sentences) {
      // Comparing the whole filtered list with the key fails both when no option agrees and when a
      // second one does, so each sentence has exactly one right answer.
      expect(optionsOf(s).filter((o) => agrees(s, o)), `${s.test}.${s.position} "${s.question}"`).toEqual([s.key]);
    }
    expect(tally(sentences.map((s) => s.key.toLowerCase()))).toEqual({ i: 12, we: 9, you: 14 });
  });

  it('keep the verbs and keys of each test', () => {
    const row = (t: number) => tally(ofTest(t).map((s) => `${s.verb}:${s.key}`));
    // The labels keep their case, so 'are:You' counts statements and 'Are:you' questions. Test 4
    // holds both: 1 + 2 + 3 statements and 1 question.
    expect([1, 2, 3, 4, 5].map(row)).toEqual([
      { 'am:I': 2, 'are:We': 3, 'are:You': 2 },
      { 'am:I': 2, 'are:We': 3, 'are:You': 2 },
      { 'am:I': 3, 'are:We': 2, 'are:You': 2 },
      { 'am:I': 1, 'was:I': 2, 'are:You': 3, 'Are:you': 1 },
      { 'Am:I': 2, 'Are:you': 4, 'Are:we': 1 },
    ]);
  });

  it('give wrong options that disagree with the verb, "We" beside the key "You" only once, for one person', () => {
    const wrongs = (verb: string) => new Set(sentences.filter((s) => s.verb.toLowerCase() === verb).flatMap((s) => s.wrong.map((w) => w.toLowerCase())));
    expect(wrongs('am')).toEqual(new Set(['we', 'you', 'he', 'she']));
    // "Was" agrees with I, he and she, which leaves only these two pronouns to serve as wrong
    // options.
    expect(wrongs('was')).toEqual(new Set(['we', 'you']));
    for (const s of sentences.filter((s) => s.verb.toLowerCase() === 'are')) {
      // "I" agrees with "are" in no sentence, so it can stand as a wrong option whether the key is
      // "We" or "You".
      expect(s.wrong.map((w) => w.toLowerCase()), `${s.test}.${s.position}`).toContain('i');
    }
    const weBesideYou = sentences.filter((s) => s.key.toLowerCase() === 'you' && s.wrong.some((w) => w.toLowerCase() === 'we'));
    // "We" would be a second right answer here but for the singular complement, so the flag is
    // checked together with the sentence.
    expect(weBesideYou.map((s) => [s.question, s.singular])).toEqual([['______ are my friend.', true]]);
  });

  it('offer the option sets of the table, "I" as a wrong option mostly in the first wrong place', () => {
    const order = ['i', 'we', 'you', 'he', 'she'];
    // Sorting by a fixed pronoun order makes the label independent of which option is the key: key
    // "We" with wrong "He" and "I" gives 'i,we,he'.
    const sets = sentences.map((s) => optionsOf(s).map((o) => o.toLowerCase()).sort((a, b) => order.indexOf(a) - order.indexOf(b)).join(','));
    expect(tally(sets)).toEqual({ 'i,we,you': 10, 'i,you,he': 10, 'i,we,he': 9, 'i,you,she': 5, 'i,we,she': 1 });
    // The pronoun "I" is a capital in questions too, so no lower-casing is needed. With 12
    // sentences keyed "I", 35 - 12 leaves 23, split below into 20 and 3.
    const iWrong = sentences.filter((s) => s.key !== 'I');
    expect(iWrong).toHaveLength(23);
    expect(iWrong.filter((s) => s.wrong[0] === 'I')).toHaveLength(20);
    expect(iWrong.filter((s) => s.wrong[1] === 'I')).toHaveLength(3);
  });

  it('say "was" in Test 4 only', () => {
    expect(new Set(sentences.filter((s) => s.verb === 'was').map((s) => s.test))).toEqual(new Set([4]));
  });

  it('repeat Test 4 q2 as its q6 with the wrong options swapped, and Test 4 q7 as Test 5 q1; no other sentence twice', () => {
    expect([at(4, 6).question, at(4, 6).key, at(4, 6).wrong]).toEqual([at(4, 2).question, at(4, 2).key, [at(4, 2).wrong[1], at(4, 2).wrong[0]]]);
    // Screen suffixes run one behind the test numbers and arrays count from zero, so this compares
    // Test 5 q1 with Test 4 q7. The whole records must match, including the order of the wrong
    // options.
    expect(iWeYouBanks.i_we_you_4![0]).toEqual(iWeYouBanks.i_we_you_3![6]);
    const counts = tally(sentences.map((s) => s.question));
    // Both lists are sorted because the order of the tally's entries is of no interest. The next
    // check caps each sentence at two uses, so neither of these may appear a third time.
    expect(Object.entries(counts).filter(([, n]) => n > 1).map(([q]) => q).sort()).toEqual([at(4, 2).question, at(4, 7).question].sort());
    expect(Object.values(counts).every((n) => n <= 2)).toBe(true);
  });

  it('keep what the English mixed tests take: Test 5 q5 a question, Test 4 q4 a statement opened by the blank', () => {
    // These places are pinned by number, so moving a question within Test 4 or Test 5 can break
    // them even when the bank stays correct in itself.
    expect(at(5, 5).shape).toBe('question');
    expect(at(4, 4).shape).toBe('statement');
    expect(at(4, 4).question.startsWith(BLANK)).toBe(true);
  });
});
