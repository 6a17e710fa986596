// The mixed English tests read back from their screens and banks: the kind at each place,
// where each record comes from (the very record of a topic test, a near copy with the listed
// changes, or one of the tests' own), the counts by kind and the rules of each kind. The kind
// of a record is read from its markup and options, apart from the banks' own code.

import { describe, expect, it } from 'vitest';
import { english, englishBanks } from '../../src/english/index.ts';
import { SENTENCE_SCENES } from '../../src/english/pictures/scenes.ts';
import { MIX_SENTENCE_SCENES } from '../../src/english/pictures/mix-scenes.ts';
import type { BankRecord, MenuScreen, TestScreen } from '../../src/engine/types.ts';
import { thingNamed } from '../../src/pictures/object-icons.ts';

/**
 * The order carries meaning: position plus one is the test number in `entries`, and the rows of
 * `PLAN` are matched to these names by index. The menu check also derives each label from the
 * position.
 */
const TESTS = ['eng_mix', 'eng_mix_1', 'eng_mix_2', 'eng_mix_3', 'eng_mix_4', 'eng_mix_5', 'eng_mix_6', 'eng_mix_7'];

type Kind = 'naming' | 'spelling' | 'is/am/are' | 'has/have' | 'his/her' | 'I/We/You' | 'verb' | 'scene' | 'comprehension';
/** `=` a copy of the source question, `~` a near copy, or the tests' own. */
type Origin = readonly ['=' | '~', string, number] | 'own';
/**
 * Question numbers here count from 1, as on the screen; `sourceOf` takes one off, so
 * `c('eng_spelling', 6)` points at index 5 of that bank.
 */
const c = (screen: string, q: number): Origin => ['=', screen, q];
const n = (screen: string, q: number): Origin => ['~', screen, q];

/**
 * One row for each name in `TESTS`, one cell for each question in bank order. A record without a
 * cell makes the destructuring in `entries` throw while the module loads, so a longer bank needs
 * its cell here before any test can run.
 */
const PLAN: ReadonlyArray<ReadonlyArray<readonly [Kind, Origin]>> = [
  [['naming', c('eng_identify', 1)], ['spelling', c('eng_spelling', 6)], ['is/am/are', 'own'], ['verb', c('fill_missing_1', 3)], ['has/have', 'own'], ['his/her', 'own'], ['comprehension', 'own']],
  [['spelling', c('eng_spelling_7', 3)], ['is/am/are', c('is_am_are_8', 4)], ['has/have', 'own'], ['I/We/You', n('i_we_you_3', 4)], ['his/her', c('his_her_7', 5)], ['verb', c('fill_missing_5', 3)], ['comprehension', 'own']],
  [['his/her', n('his_her_1', 6)], ['has/have', c('has_have_1', 3)], ['spelling', c('eng_spelling_3', 6)], ['I/We/You', 'own'], ['scene', 'own'], ['verb', c('fill_missing_1', 5)], ['comprehension', n('eng_comprehension_6', 5)]],
  [['verb', c('fill_missing_1', 7)], ['his/her', c('his_her_7', 4)], ['naming', c('eng_identify_5', 3)], ['has/have', 'own'], ['scene', 'own'], ['is/am/are', 'own'], ['comprehension', n('eng_comprehension_4', 3)]],
  [['is/am/are', c('is_am_are_3', 4)], ['his/her', c('his_her_7', 7)], ['spelling', c('eng_spelling_5', 2)], ['has/have', 'own'], ['scene', c('fill_missing_5', 7)], ['I/We/You', 'own'], ['verb', c('fill_missing_5', 4)]],
  [['naming', c('eng_identify_5', 7)], ['is/am/are', c('is_am_are_5', 1)], ['spelling', c('eng_spelling_3', 5)], ['has/have', 'own'], ['scene', 'own'], ['his/her', c('his_her_5', 5)], ['comprehension', n('eng_comprehension_5', 1)]],
  [['spelling', c('eng_spelling_4', 1)], ['is/am/are', c('is_am_are', 1)], ['spelling', c('eng_spelling_4', 4)], ['has/have', 'own'], ['scene', 'own'], ['his/her', 'own'], ['comprehension', n('eng_comprehension_8', 3)]],
  [['his/her', c('his_her_5', 7)], ['is/am/are', c('is_am_are_5', 6)], ['spelling', c('eng_spelling_6', 1)], ['has/have', 'own'], ['scene', c('fill_missing_4', 1)], ['I/We/You', c('i_we_you_4', 5)], ['comprehension', n('eng_comprehension_5', 4)]],
];

const bankOf = (screen: string) => englishBanks[screen]!;
/**
 * Anchored at both ends, so a picture followed by text does not match. The captured group is the
 * path, which the picture checks compare with the key.
 */
const IMAGE_ALONE = /^<img src='(images\/[^']+)' \/>$/;
/**
 * Captures path, thing and place in that order. The image tag closes with `'>` here and not with `
 * />`, and the blank must have exactly three underscores; a scene with a longer blank would be
 * read as comprehension because of its `<br>`.
 */
const SCENE = /^<img src='(images\/[^']+)'><br>The ([a-z]+) is _{3} the ([a-z]+)\.$/;

/** The kind of a record, from its markup and options. */
function kindOf(rec: BankRecord): Kind {
  // The order of the checks below decides the kind, since several shapes overlap. Markup is looked
  // at first and options afterwards.
  const options = [rec.correctOption, rec.wrongOption1, rec.wrongOption2];
  // A spelling question stores its wrong options as misspellings of the key.
  if (IMAGE_ALONE.test(rec.question)) return rec.forms.wrongOption1?.form === 'misspelling' && rec.forms.wrongOption2?.form === 'misspelling' ? 'spelling' : 'naming';
  // Must come before the `<br>` check: a scene sentence has a line break after its picture and
  // would otherwise count as comprehension.
  if (SCENE.test(rec.question)) return 'scene';
  if (rec.question.includes('<br>')) return 'comprehension';
  // Sorting makes the stored order irrelevant: is, am, are and are, is, am both join to
  // `am,are,is`.
  if ([...options].sort().join() === 'am,are,is') return 'is/am/are';
  // Both words must be offered. A his/her question may have `has` as a wrong option, and that
  // alone does not make it has/have.
  if (options.includes('has') && options.includes('have')) return 'has/have';
  // Looks at the key alone, because has/have questions offer `his` or `her` as their third option.
  if (['his', 'her'].includes(rec.correctOption)) return 'his/her';
  if (['i', 'we', 'you'].includes(rec.correctOption.toLowerCase())) return 'I/We/You';
  // Verb questions have no mark of their own, so whatever passes the checks above ends here. A
  // record of a new shape would also be called a verb question until it gets its own check.
  return 'verb';
}

/**
 * Flattens the banks into one list in test and question order, joining each record to its plan
 * cell. It runs at load time, before the tests. `where` labels the failure messages and also
 * serves as a value in some expected lists.
 */
const entries = TESTS.flatMap((screen, t) =>
  bankOf(screen).map((rec, i) => {
    const [kind, origin] = PLAN[t]![i]!;
    return { test: t + 1, question: i + 1, rec, kind, origin, where: `Test ${t + 1} q${i + 1}` };
  }),
);
type Entry = (typeof entries)[number];
/**
 * Undefined for an own question, which has no source. Otherwise it returns the source bank's own
 * object, not a clone, so identity checks against it are meaningful.
 */
const sourceOf = (e: Entry) => (e.origin === 'own' ? undefined : bankOf(e.origin[1])[e.origin[2] - 1]!);
const at = (test: number, question: number) => entries.find((e) => e.test === test && e.question === question)!;
/**
 * Selects by the kind in the plan, not by `kindOf`. The test that compares the two for each entry
 * is what ties these groups to the actual markup.
 */
const ofKind = (kind: Kind) => entries.filter((e) => e.kind === kind);
/**
 * Counts equal strings: is, are, is gives `{ is: 2, are: 1 }`. A value that never occurs has no
 * key, so comparing with `toEqual` also rejects values that were not listed.
 */
const tally = (values: readonly string[]) => values.reduce<Record<string, number>>((t, v) => ({ ...t, [v]: (t[v] ?? 0) + 1 }), {});
/**
 * Length of the first run of three or more underscores, taken greedily, so six give 6 and not 3.
 * Undefined when there is no blank.
 */
const blankOf = (question: string) => /_{3,}/.exec(question)?.[0].length;
/**
 * Text before the first line break. A space before the break stays in the result, which matters
 * when a near copy is compared with its source.
 */
const passageOf = (question: string) => question.split('<br>')[0]!;
/**
 * Takes the part after the last break, so it works whether one or two breaks separate passage and
 * question.
 */
const askedOf = (question: string) => question.split('<br>').pop()!;
const wordsOf = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];
/**
 * Compares whole words, ignoring case and punctuation. The spaces padded around both sides keep
 * `mango` from matching inside `mangoes`, while an option of several words must stand as one
 * unbroken run.
 */
const inPassage = (option: string, passage: string) => ` ${wordsOf(passage).join(' ')} `.includes(` ${wordsOf(option).join(' ')} `);

describe('the mixed English menu and screens', () => {
  it('lists the eight tests in order, each a test screen that returns to the menu', () => {
    const menu = english.screens.find((s): s is MenuScreen => s.name === 'eng_mix_main')!;
    expect(menu.entries.map((e) => [e.label, e.target])).toEqual(TESTS.map((t, i) => [`English Mix Questions Test ${i + 1}`, t]));
    // The filter keeps the order of `english.screens`, so the next expectation checks the order of
    // registration as well as the presence and kind of the eight screens.
    const screens = english.screens.filter((s): s is TestScreen => s.kind === 'test' && TESTS.includes(s.name));
    expect(screens.map((s) => s.name)).toEqual(TESTS);
    for (const s of screens) {
      expect([s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer.box], s.name).toEqual(['English: mix questions Practice', 'top-div', 'Back To English Mix Main Page', 'eng_mix_main', 'footer-div']);
    }
  });
});

describe('the mixed English banks', () => {
  it('hold seven questions each, of the kinds of the plan at each place', () => {
    // The lengths need their own check: a bank that is too short simply yields fewer entries, and
    // the loop below would pass without noticing the gap.
    expect(TESTS.map((t) => bankOf(t).length)).toEqual([7, 7, 7, 7, 7, 7, 7, 7]);
    for (const e of entries) expect(kindOf(e.rec), e.where).toBe(e.kind);
  });

  it('repeat each copy as the very record of its topic test, and no own record stands in a topic test', () => {
    const topicRecords = Object.entries(englishBanks).filter(([s]) => !TESTS.includes(s)).flatMap(([, bank]) => bank);
    // Compares the four texts in their places and leaves `forms` out. Two wrong options in swapped
    // order therefore already count as a difference.
    const sameAs = (a: BankRecord, b: BankRecord) => a.question === b.question && a.correctOption === b.correctOption && a.wrongOption1 === b.wrongOption1 && a.wrongOption2 === b.wrongOption2;
    for (const e of entries) {
      // Only the question text is compared, so an own record may not reuse a topic sentence even
      // with other options.
      if (e.origin === 'own') expect(topicRecords.some((r) => r.question === e.rec.question), `${e.where} is its own question`).toBe(false);
      else if (e.origin[0] === '=') expect(e.rec, `${e.where} copies ${e.origin[1]} q${e.origin[2]}`).toBe(sourceOf(e));
      else expect(sameAs(e.rec, sourceOf(e)!), `${e.where} differs from ${e.origin[1]} q${e.origin[2]}`).toBe(false);
    }
  });

  it('count 30 copies, 7 near copies and 19 own questions, by kind as listed', () => {
    // Kind and origin both come from the plan, so this test guards the plan's totals; whether the
    // records live up to it is checked in the two tests above. The three origins add up to 56,
    // eight tests of seven.
    const originOf = (e: Entry) => (e.origin === 'own' ? 'own' : e.origin[0] === '=' ? 'copy' : 'near');
    expect(tally(entries.map(originOf))).toEqual({ copy: 30, near: 7, own: 19 });
    expect(tally(entries.map((e) => `${e.kind} ${originOf(e)}`))).toEqual({
      'naming copy': 3,
      'spelling copy': 8,
      'verb copy': 5,
      'is/am/are copy': 5,
      'is/am/are own': 2,
      'his/her copy': 5,
      'his/her near': 1,
      'his/her own': 2,
      'I/We/You copy': 1,
      'I/We/You near': 1,
      'I/We/You own': 2,
      'has/have copy': 1,
      'has/have own': 7,
      'scene copy': 2,
      'scene own': 4,
      'comprehension near': 5,
      'comprehension own': 2,
    });
    // Test 7 q2 also equals question 5 of is_am_are_5.
    expect(at(7, 2).rec).toBe(bankOf('is_am_are_5')[4]);
  });

  it('keep their regularities: has/have and his/her once in every test, a scene at place 5 from Test 3, has/have at place 4 from Test 4', () => {
    for (const t of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const kinds = entries.filter((e) => e.test === t).map((e) => e.kind);
      expect([kinds.filter((k) => k === 'has/have').length, kinds.filter((k) => k === 'his/her').length], `Test ${t}`).toEqual([1, 1]);
      expect(kinds.some((k) => k === 'naming' || k === 'spelling'), `Test ${t} shows a picture`).toBe(true);
      expect(kinds.at(-1), `Test ${t} ends`).toBe(t === 5 ? 'verb' : 'comprehension');
      // `kinds` counts from 0, so index 4 is question 5 and index 3 below is question 4.
      if (t >= 3) expect(kinds[4], `Test ${t} q5`).toBe('scene');
      if (t >= 4) expect(kinds[3], `Test ${t} q4`).toBe('has/have');
      // Keeps the kinds found more than once in the test. Test 7 has spelling at places 1 and 3,
      // so its list is `['spelling']`; the other tests must give an empty list.
      const repeated = Object.entries(tally(kinds)).filter(([, k]) => k > 1).map(([kind]) => kind);
      expect(repeated, `Test ${t}`).toEqual(t === 7 ? ['spelling'] : []);
    }
    // Both places are marked own in the plan and still share one object. Own means that no topic
    // test has the question, not that it occurs once among the mixed tests.
    expect(at(7, 4).rec, 'Tests 7 and 8 ask the same has/have question').toBe(at(8, 4).rec);
  });

  it('set blanks of 3 underscores in 28 questions and of 6 in 10: one his/her and one I/We/You question cut to 3', () => {
    // Pictures alone and comprehension questions have no blank to measure. That removes 11 and 7
    // of the 56 entries and leaves 38, which is 28 plus 10.
    const blanks = entries.filter((e) => !['naming', 'spelling', 'comprehension'].includes(e.kind)).map((e) => ({ e, length: blankOf(e.rec.question) }));
    expect(tally(blanks.map((b) => String(b.length)))).toEqual({ 3: 28, 6: 10 });
    // The two kinds that normally have six underscores. They make 12 questions; the two places
    // listed below have three, which leaves the 10 long blanks counted above.
    const six: Kind[] = ['his/her', 'I/We/You'];
    expect(blanks.filter((b) => b.length === 3 && six.includes(b.e.kind)).map((b) => b.e.where)).toEqual(['Test 3 q1', 'Test 5 q6']);
    for (const b of blanks.filter((b) => !six.includes(b.e.kind))) expect(b.length, b.e.where).toBe(3);
  });
});

describe('the kinds of question', () => {
  it('is/am/are: 4 statements and 3 questions, keyed is 4 times and are 3 times', () => {
    // `am` is missing from the keys expected below, so a question keyed `am` would fail the tally
    // although it is offered as an option.
    const items = ofKind('is/am/are');
    expect(tally(items.map((e) => (e.rec.question.endsWith('?') ? 'question' : 'statement')))).toEqual({ statement: 4, question: 3 });
    expect(tally(items.map((e) => e.rec.correctOption))).toEqual({ is: 4, are: 3 });
  });

  it('has/have: has 4 times and have 4 times, beside her (4), him (2) or his (2)', () => {
    // Counts places, not distinct records: the question shared by Tests 7 and 8 is counted twice.
    const items = ofKind('has/have');
    expect(tally(items.map((e) => e.rec.correctOption))).toEqual({ has: 4, have: 4 });
    // Finds the one option that is neither `has` nor `have`, wherever it is stored. If there were
    // none, the tally would gain an `undefined` key and fail.
    expect(tally(items.map((e) => [e.rec.correctOption, e.rec.wrongOption1, e.rec.wrongOption2].find((o) => o !== 'has' && o !== 'have')!))).toEqual({ her: 4, him: 2, his: 2 });
    for (const e of items) expect(blankOf(e.rec.question), e.where).toBe(3);
  });

  it('his/her: keyed his 7 times and her once, beside two words that are no possessives, before a noun', () => {
    const items = ofKind('his/her');
    expect(tally(items.map((e) => e.rec.correctOption))).toEqual({ his: 7, her: 1 });
    for (const e of items) {
      // Read this the other way round from usual: the fixed list is the received value and must
      // contain both wrong options of the record.
      expect(['him', 'is', 'it', 'am', 'she', 'he', 'has'], e.where).toEqual(expect.arrayContaining([e.rec.wrongOption1, e.rec.wrongOption2]));
      // A capitalised first word, one verb, the blank, then one or two lower-case words and a full
      // stop. The blank may be 3 to 6 long because Test 3 q1 has the short one.
      expect(e.rec.question, e.where).toMatch(/^[A-Z][a-z]* [a-z]+ _{3,6} [a-z]+( [a-z]+)?\.$/);
    }
  });

  it('I/We/You: the subject opening 2 statements and following "Am" or "Are" in 2 questions, keyed I, We or You', () => {
    const items = ofKind('I/We/You');
    // A sentence of neither shape is counted as `other`, which is not in the expected tally, so it
    // fails here instead of being skipped.
    expect(tally(items.map((e) => (/^_+ /.test(e.rec.question) ? 'statement' : /^(Am|Are) _+ .*\?$/.test(e.rec.question) ? 'question' : 'other')))).toEqual({ statement: 2, question: 2 });
    for (const e of items) {
      expect(['i', 'we', 'you'], e.where).toContain(e.rec.correctOption.toLowerCase());
      for (const w of [e.rec.wrongOption1, e.rec.wrongOption2]) expect(['i', 'we', 'you', 'he', 'she'], e.where).toContain(w.toLowerCase());
    }
  });

  it('verb: three forms of one verb in 3 questions, three different verbs in 2', () => {
    const items = ofKind('verb');
    // The relation between the options is read from the first argument of the question's stored
    // form, not worked out from the words. `forms` marks three forms of one verb, `kind` three
    // different verbs.
    const relation = (e: Entry) => (e.rec.forms.question!.args[0] as { options: string }).options;
    expect(tally(items.map(relation))).toEqual({ forms: 3, kind: 2 });
  });

  it('scene picture: the picture shows the sentence\'s thing, place and key; the wrong options are two other prepositions of the set', () => {
    // Scenes may come from either list: two of the six belong to the complete-the-sentence
    // pictures, so both are searched by path.
    const drawn = [...SENTENCE_SCENES, ...MIX_SENTENCE_SCENES];
    for (const e of ofKind('scene')) {
      const [, path, thing, place] = SCENE.exec(e.rec.question)!;
      const scene = drawn.find((s) => s.path === path)!.scene;
      // Table, tree and box are compared under their own names. Another place word is first turned
      // into the icon that `thingNamed` gives, the same way as the thing itself.
      const placeDrawn = ['table', 'tree', 'box'].includes(place!) ? place : thingNamed(place!).icon;
      // Ties the picture to the sentence: what is drawn, where it is drawn, and the preposition,
      // which has to be the key. Changing any one of the three without the others fails here.
      expect([scene.thing, scene.place, scene.preposition], e.where).toEqual([thingNamed(thing!).icon, placeDrawn, e.rec.correctOption]);
      const options = [e.rec.correctOption, e.rec.wrongOption1, e.rec.wrongOption2];
      expect(options.every((o) => ['in', 'on', 'under', 'behind', 'near'].includes(o)), e.where).toBe(true);
    }
  });

  it('comprehension: three-sentence passages, the own two under two line breaks, the near copies under one; Where 2, What 4, Who 1', () => {
    const items = ofKind('comprehension');
    for (const e of items) {
      // Counts sentences by their closing marks, so an abbreviation with a full stop inside a
      // passage would raise the number.
      expect(passageOf(e.rec.question).match(/[.!?]/g), e.where).toHaveLength(3);
      expect(e.rec.question.match(/<br>/g), e.where).toHaveLength(e.origin === 'own' ? 2 : 1);
    }
    expect(tally(items.map((e) => askedOf(e.rec.question).split(' ')[0]!))).toEqual({ Where: 2, What: 4, Who: 1 });
    // Collects a pair of place and option for each option not found as whole words in its passage.
    // Comparing the complete list allows the one exception and nothing else.
    const notInPassage = items.flatMap((e) => [e.rec.correctOption, e.rec.wrongOption1, e.rec.wrongOption2].filter((o) => !inPassage(o, passageOf(e.rec.question))).map((o) => [e.where, o]));
    expect(notInPassage, 'every option stands in its passage but one singular of a plural').toEqual([['Test 8 q7', 'mango']]);
    expect(passageOf(at(8, 7).rec.question)).toContain('mangoes');
  });
});

describe('the near copies', () => {
  // Pairs a near copy with its source. The assertion holds only for places whose origin is not
  // own; for an own question `source` would be undefined.
  const near = (test: number, question: number) => ({ rec: at(test, question).rec, source: sourceOf(at(test, question))! });

  it('Test 2 q4: the sentence and key of its source beside other subject pronouns, one in lower case though the blank opens the sentence', () => {
    const { rec, source } = near(2, 4);
    expect([rec.question, rec.correctOption]).toEqual([source.question, source.correctOption]);
    expect([rec.wrongOption1, rec.wrongOption2]).not.toEqual([source.wrongOption1, source.wrongOption2]);
    expect(rec.question.startsWith('______ ')).toBe(true);
    expect([rec.wrongOption1, rec.wrongOption2].filter((w) => w !== 'I' && w === w.toLowerCase())).toHaveLength(1);
  });

  it('Test 3 q1: its source with the blank cut to three and the wrong options in the other order', () => {
    const { rec, source } = near(3, 1);
    // A string pattern replaces the first match only, so six underscores become three and the rest
    // of the sentence must stay the same.
    expect(rec.question).toBe(source.question.replace('______', '___'));
    // The expected list names the source's wrong options second before first, which is the swap.
    expect([rec.correctOption, rec.wrongOption1, rec.wrongOption2]).toEqual([source.correctOption, source.wrongOption2, source.wrongOption1]);
  });

  // These five tests end on a near copy. Tests 1 and 2 close with their own passages, and Test 5
  // ends on a verb question.
  it.each([3, 4, 6, 7, 8])('Test %i closes on its source\'s passage word for word, then one line break', (test) => {
    const { rec, source } = near(test, 7);
    expect(source.question).toContain('<br><br>');
    // Only the source is trimmed: it may have a space before its break, but the near copy must
    // have none.
    expect(passageOf(rec.question)).toBe(passageOf(source.question).trimEnd());
    // Rebuilding the question from its two parts with a single break proves that nothing else
    // stands between them; a second break would make the texts differ.
    expect(rec.question).toBe(`${passageOf(rec.question)}<br>${askedOf(rec.question)}`);
  });

  it('Tests 7 and 8 keep the question and key, with the wrong options re-cased and swapped, or one in the singular', () => {
    const seven = near(7, 7);
    expect([askedOf(seven.rec.question), seven.rec.correctOption]).toEqual([askedOf(seven.source.question), seven.source.correctOption]);
    const capital = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);
    // Each wrong option is matched with the opposite one of the source after its first letter is
    // raised, so this checks the swap and the new case together.
    expect([seven.rec.wrongOption1, seven.rec.wrongOption2]).toEqual([capital(seven.source.wrongOption2), capital(seven.source.wrongOption1)]);
    const eight = near(8, 7);
    expect([askedOf(eight.rec.question), eight.rec.correctOption, eight.rec.wrongOption2]).toEqual([askedOf(eight.source.question), eight.source.correctOption, eight.source.wrongOption2]);
    // Adding `es` to the singular must give the source's word, as `mango` gives `mangoes`.
    expect(`${eight.rec.wrongOption1}es`).toBe(eight.source.wrongOption1);
  });

  it('Tests 3, 4 and 6 ask another question: the source options re-cased with another key, options of its own, an article added', () => {
    const three = near(3, 7);
    expect(askedOf(three.rec.question)).not.toBe(askedOf(three.source.question));
    // Returns the three options in lower case in stored order. Sorting both lists below then
    // compares them as sets, so a different key among the same words is allowed.
    const lower = (rec: BankRecord) => [rec.correctOption, rec.wrongOption1, rec.wrongOption2].map((o) => o.toLowerCase());
    expect(lower(three.rec).sort()).toEqual(lower(three.source).sort());
    expect(three.rec.correctOption.toLowerCase()).not.toBe(three.source.correctOption);
    expect([three.rec.correctOption, three.rec.wrongOption1, three.rec.wrongOption2].every((o) => /^[A-Z]/.test(o))).toBe(true);

    const four = near(4, 7);
    expect(askedOf(four.rec.question)).not.toBe(askedOf(four.source.question));
    // The options shared with the source, ignoring case; the empty list means that none was taken
    // over.
    expect(lower(four.rec).filter((o) => lower(four.source).includes(o))).toEqual([]);

    const six = near(6, 7);
    expect(askedOf(six.rec.question)).toBe(askedOf(six.source.question).replace('What do ', 'What do the '));
    expect(six.rec.correctOption).toBe(six.source.correctOption);
    // Keeps the wrong options that also appear in the source, in either position but with the same
    // case. Exactly one is retained and the other is new.
    const kept = [six.rec.wrongOption1, six.rec.wrongOption2].filter((w) => [six.source.wrongOption1, six.source.wrongOption2].includes(w));
    expect(kept).toHaveLength(1);
  });
});

describe('the pictures', () => {
  it('show 11 object pictures named after their keys and 6 scene pictures, 2 of them the complete-the-sentence tests\'', () => {
    const objects = entries.filter((e) => e.kind === 'naming' || e.kind === 'spelling').map((e) => ({ e, path: IMAGE_ALONE.exec(e.rec.question)![1]! }));
    // Three naming and eight spelling questions make 11, so a set of size 11 means that no picture
    // is used twice.
    expect(new Set(objects.map((o) => o.path)).size).toBe(11);
    // The file name follows from the key in lower case: a key `Cat` would need `images/cat.png`.
    for (const o of objects) expect(o.path, o.e.where).toBe(`images/${o.e.rec.correctOption.toLowerCase()}.png`);
    const scenes = ofKind('scene').map((e) => ({ key: e.rec.correctOption, parts: SCENE.exec(e.rec.question)! }));
    expect(tally(scenes.map((s) => s.parts[1]!.split('.').pop()!))).toEqual({ jpg: 4, gif: 1, png: 1 });
    expect(scenes.filter((s) => SENTENCE_SCENES.some((f) => f.path === s.parts[1]))).toHaveLength(2);
    for (const { key, parts: [, path, thing, place] } of scenes) {
      // Strips the folder and the extension, then splits: `images/book_on_desk.jpg` becomes book,
      // on, desk. The global flag is needed for both ends to be removed.
      const words = path!.replace(/^images\/|\.[a-z]+$/g, '').split('_');
      expect(words, path).toContain(key);
      // Two words are allowed as well as three, since a name may leave out the thing or the place
      // but never the key. `desk` is accepted as an extra word for the Test 4 picture described
      // below.
      expect(words.length >= 2 && words.length <= 3 && words.every((w) => [thing, place, key, 'desk'].includes(w)), path).toBe(true);
    }
    // In Test 4 the file names another piece of furniture than the sentence.
    expect(SCENE.exec(at(4, 5).rec.question)!.slice(1)).toEqual(['images/book_on_desk.jpg', 'book', 'table']);
  });

  it('keep at Test 7 q1 the spelling question whose misspellings are lower case beside the capitalised key', () => {
    const { rec } = at(7, 1);
    expect(rec.correctOption).toMatch(/^[A-Z][a-z]+$/);
    // The lower-case wrong options differ from the key in case as well as in spelling. This pins
    // that difference, so evening out the case in the bank would fail here.
    expect([rec.wrongOption1, rec.wrongOption2].every((w) => w === w.toLowerCase())).toBe(true);
  });
});
