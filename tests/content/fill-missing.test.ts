// The complete-the-sentence topic read back from its screens and banks: the menu and frames,
// the shapes of the questions, what each blank asks per test, how the options relate, the
// made-up words, the sentences that two tests share and the two scene pictures.

import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import type { MissingWordSpec } from '../../src/english/forms/fill-missing.ts';
import { NON_WORDS } from '../../src/english/forms/fill-missing-words.ts';
import { SENTENCE_SCENES } from '../../src/english/pictures/scenes.ts';
import type { BankRecord, MenuScreen, TestScreen } from '../../src/engine/types.ts';

/**
 * Reads the banks of six test screens out of the assembled English topic and flattens them into
 * one list of items, built once while the module loads. An item joins the visible text of a record
 * (sentence, picture, options) with the spec its form was written from, so a check can hold what
 * the spec claims against what the markup shows. The tests then filter that shared list and
 * compare counts or places with fixed tables. The list runs by test and then by question, and
 * several expected arrays rely on that order.
 */
const TESTS = ['fill_missing', 'fill_missing_1', 'fill_missing_2', 'fill_missing_3', 'fill_missing_4', 'fill_missing_5'];

const screenNamed = (name: string) => english.screens.find((s) => s.name === name);
/**
 * The cast hides a failed lookup: for a name with no screen, reading bank off undefined throws
 * while the module loads, before any test has run.
 */
const bankOf = (name: string) => (screenNamed(name) as TestScreen).bank;

interface Item {
  readonly test: number;
  readonly question: number;
  readonly rec: BankRecord;
  readonly spec: MissingWordSpec;
  /** The sentence without its picture. */
  readonly sentence: string;
  readonly picture?: string;
  readonly options: readonly string[];
}

/**
 * Test and question numbers count from 1, so fill_missing_4 question 1 is reported as test 5
 * question 1.
 */
const items: Item[] = TESTS.flatMap((name, t) =>
  bankOf(name).map((rec, q) => {
    // The form name is checked before its first argument is cast to MissingWordSpec below. A
    // record written with another form stops the load with its place instead of giving a spec of
    // the wrong shape.
    const use = rec.forms.question;
    if (use?.form !== 'missingWord') throw new Error(`${name} question ${q + 1} is not written as a missing word`);
    // The match needs the image at the very start, single quotes and a br right behind it. Markup
    // in another style leaves picture undefined and stays in the sentence, which then upsets the
    // count of 36 plain sentences below.
    const picture = /^<img src='([^']+)'><br>/.exec(rec.question)?.[1];
    return {
      test: t + 1,
      question: q + 1,
      rec,
      spec: use.args[0] as MissingWordSpec,
      sentence: rec.question.replace(/^<img src='[^']+'><br>/, ''),
      ...(picture ? { picture } : {}),
      options: [rec.correctOption, rec.wrongOption1, rec.wrongOption2],
    };
  }),
);
const where = (i: Item) => `test ${i.test} question ${i.question}`;
/**
 * Returns six counts in test order, with 0 for a test that has no matching item, so a row can be
 * compared with a table directly.
 */
const perTest = (pick: (i: Item) => boolean) => TESTS.map((_, t) => items.filter((i) => i.test === t + 1 && pick(i)).length);
/** The words before the blank. */
const beforeBlank = (i: Item) => i.sentence.split(' ___')[0]!;

describe('complete-the-sentence menu and screens', () => {
  it('lists the six tests in order, then the way back to the English menu', () => {
    const menu = screenNamed('fill_missing_main') as MenuScreen;
    expect(menu.entries.map((e) => [e.kind, e.label, e.target])).toEqual(TESTS.map((t, i) => ['test', `Complete Sentence Practice Test ${i + 1}`, t]));
    expect(menu.back).toEqual({ text: 'Back To English Main Page', target: 'varsel_english' });
  });

  it.each(TESTS)('%s has the topic heading, seven questions, and returns to the topic menu', (name) => {
    const screen = screenNamed(name) as TestScreen;
    expect([screen.heading, screen.headingClass, screen.returnText, screen.returnTarget, screen.footer.box, screen.bank.length]).toEqual([
      'English: Fill in missing word', 'top-div', 'Back To Complete Sentence Main Page', 'fill_missing_main', 'footer-div', 7,
    ]);
  });
});

describe('complete-the-sentence banks', () => {
  it('hold one blank of three after a space in every question, ending eight of them with no full stop', () => {
    for (const i of items) {
      // The greedy match takes a whole run of underscores, so a blank of four gives one longer
      // string and a second blank gives a second entry; both differ from the expected list.
      expect(i.sentence.match(/_+/g), where(i)).toEqual(['___']);
      expect(i.sentence, where(i)).toMatch(/ ___/);
    }
    // A blank with no word after it ends the sentence, whatever stands after it.
    const endOnBlank = items.filter((i) => /___[^a-z]*$/i.test(i.sentence));
    expect(endOnBlank).toHaveLength(8);
    // The filter above accepts anything but letters after the blank, so "is a ___." would count
    // among the eight and then be listed here with its place and text.
    expect(endOnBlank.filter((i) => !i.sentence.endsWith('___')).map((i) => `${where(i)}: ${i.sentence}`), 'nothing after a blank that ends the sentence').toEqual([]);
  });

  it('take three shapes: a sentence alone, a named person and "He/She is a ___", a scene picture over a sentence', () => {
    const occupationShape = /^[A-Z][a-z]+ [a-z][^.]*\. (He|She) is a ___$/;
    // The three shapes share out all 42 questions: 36 plain, 4 with an occupation and 2 with a
    // picture.
    expect(items.filter((i) => i.picture === undefined && !occupationShape.test(i.sentence))).toHaveLength(36);
    expect(items.filter((i) => occupationShape.test(i.sentence)).map((i) => i.spec.asks)).toEqual(['occupation', 'occupation', 'occupation', 'occupation']);
    expect(items.filter((i) => i.picture).map((i) => [where(i), i.picture, i.rec.question.slice(0, i.rec.question.indexOf('<br>') + 4)])).toEqual([
      ['test 5 question 1', 'images/dog_under.png', "<img src='images/dog_under.png'><br>"],
      ['test 6 question 7', 'images/behind_tree.jpg', "<img src='images/behind_tree.jpg'><br>"],
    ]);
  });

  it('offer three distinct lower-case words in every record', () => {
    for (const i of items) {
      expect(i.options.every((o) => /^[a-z]+$/.test(o)), where(i)).toBe(true);
      expect(new Set(i.options).size, where(i)).toBe(3);
    }
  });

  it('ask per test what the table says', () => {
    const asks = (kind: MissingWordSpec['asks']) => perTest((i) => i.spec.asks === kind);
    // Read downwards, the numbers for one test add up to its seven questions: Test 3 has 2 + 2 + 0
    // + 1 + 0 + 1 + 1. Moving a question to another kind therefore changes two rows.
    expect({
      ing: asks('ing'), present: asks('present'), past: asks('past'), plural: asks('plural'), occupation: asks('occupation'), noun: asks('noun'), preposition: asks('preposition'),
    }).toEqual({
      ing: [4, 1, 2, 2, 4, 1],
      present: [0, 6, 2, 1, 1, 0],
      past: [1, 0, 0, 1, 0, 3],
      plural: [1, 0, 1, 1, 0, 1],
      occupation: [1, 0, 0, 1, 1, 1],
      noun: [0, 0, 1, 1, 0, 0],
      preposition: [0, 0, 1, 0, 1, 1],
    });
  });

  it('set each kind of blank where the sentence calls for it', () => {
    for (const i of items.filter((x) => x.spec.asks === 'ing')) expect(beforeBlank(i), where(i)).toMatch(/^(The|My) [a-z]+ is$/);
    // Comparing both lists of places proves the rule in both directions: a past blank has
    // "yesterday" in its sentence, and no other kind of blank does.
    expect(items.filter((i) => /yesterday/i.test(i.sentence)).map(where)).toEqual(items.filter((i) => i.spec.asks === 'past').map(where));
    // The last word before the blank stands for the subject here. The 4 names and 6 other subjects
    // counted below make up all 10 present blanks, so a new subject has to be added to one of the
    // lists.
    const present = items.filter((i) => i.spec.asks === 'present').map((i) => beforeBlank(i).split(' ').pop());
    expect(present.filter((s) => ['Ali', 'Sara'].includes(s!))).toHaveLength(4);
    expect(present.filter((s) => ['I', 'We', 'Birds', 'Ducks'].includes(s!))).toHaveLength(6);
    const plural = items.filter((i) => i.spec.asks === 'plural').map((i) => beforeBlank(i).split(' ').pop());
    // Three plurals follow a number directly and the fourth follows "small", which together are
    // the 4 plural blanks of the table.
    expect(plural.filter((w) => ['two', 'three', 'five'].includes(w!))).toHaveLength(3);
    expect(plural.filter((w) => w === 'small')).toHaveLength(1);
    expect(items.filter((i) => i.spec.asks === 'preposition').map((i) => [where(i), i.picture !== undefined])).toEqual([
      ['test 3 question 6', false],
      ['test 5 question 1', true],
      ['test 6 question 7', true],
    ]);
  });

  it('relate the options as forms of one word (27), three words of one kind (12) or neither (3)', () => {
    const relation = (i: Item) => i.spec.options;
    expect([items.filter((i) => relation(i) === 'forms').length, items.filter((i) => relation(i) === 'kind').length, items.filter((i) => relation(i) === 'mixed').length]).toEqual([27, 12, 3]);
    expect(items.filter((i) => i.test === 1).every((i) => relation(i) === 'forms'), 'all of Test 1 by form').toBe(true);
    expect(items.filter((i) => i.spec.asks === 'past' || i.spec.asks === 'plural').every((i) => relation(i) === 'forms')).toBe(true);
    // The table has 14 ing blanks. The one left over is the mixed record listed at the end of this
    // test, "drawing draws ate".
    expect(items.filter((i) => i.spec.asks === 'ing' && relation(i) === 'forms')).toHaveLength(13);
    expect(items.filter((i) => i.test === 2 && i.question <= 6).every((i) => relation(i) === 'kind'), 'the first six of Test 2 by sense').toBe(true);
    expect(items.filter((i) => i.picture).every((i) => relation(i) === 'kind')).toBe(true);
    // The key comes first in the options, so behind, teacher and drawing are the right answers of
    // these three.
    expect(items.filter((i) => relation(i) === 'mixed').map((i) => [i.spec.asks, i.options.join(' ')])).toEqual([
      ['preposition', 'behind eat jump'],
      ['occupation', 'teacher teachering window'],
      ['ing', 'drawing draws ate'],
    ]);
  });

  it('carry ten wrong options that are no English word, of each listed kind', () => {
    const made = items.flatMap((i) => i.options.slice(1).filter((o) => o in NON_WORDS).map((o) => ({ i, o })));
    expect(made).toHaveLength(10);
    // The set holds the item objects themselves, so ten distinct members mean that no question
    // carries two made-up words.
    expect(new Set(made.map((m) => m.i)).size).toBe(10);
    expect(new Set(made.map((m) => NON_WORDS[m.o]!.kind))).toEqual(new Set(['regular ending', 'ing on a noun', 'misspelt']));
    expect(items.every((i) => !(i.rec.correctOption in NON_WORDS))).toBe(true);
  });

  it('share five sentences between two tests, each with its key and another pair of wrong options', () => {
    const bySentence = new Map<string, Item[]>();
    // The key is the sentence without its picture, which lets a plain question and a picture
    // question fall into one group. A Map keeps insertion order, so the groups come out by first
    // appearance, as the expected list of tests needs.
    for (const i of items) bySentence.set(i.sentence, [...(bySentence.get(i.sentence) ?? []), i]);
    const shared = [...bySentence.values()].filter((list) => list.length > 1);
    expect(shared.map((list) => list.map((i) => i.test))).toEqual([[2, 3], [2, 5], [2, 4], [2, 5], [3, 6]]);
    for (const [a, b] of shared as Array<[Item, Item]>) {
      expect(a.rec.correctOption, where(a)).toBe(b.rec.correctOption);
      // Sorting first means that the same two words in swapped places still count as the same pair
      // and fail.
      expect([a.rec.wrongOption1, a.rec.wrongOption2].sort(), where(a)).not.toEqual([b.rec.wrongOption1, b.rec.wrongOption2].sort());
    }
    // Four groups begin in Test 2. In three of them the wrong options go from other words of the
    // same kind to other forms of the same word.
    const senseThenForm = shared.filter(([a, b]) => a!.test === 2 && a!.spec.options === 'kind' && b!.spec.options === 'forms');
    expect(senseThenForm).toHaveLength(3);
    expect(shared[4]!.map((i) => i.picture)).toEqual([undefined, 'images/behind_tree.jpg']);
  });

  it('draw each scene picture with the thing, the place and the relation that its sentence names', () => {
    for (const i of items.filter((x) => x.picture)) {
      // The blank sits where the preposition belongs, so the captures are the thing and the place,
      // and the key supplies the relation. A sentence of another shape gives null and the test
      // throws at m[1].
      const m = /^The ([a-z]+) is ___ the ([a-z]+)\.$/.exec(i.sentence)!;
      const scene = SENTENCE_SCENES.find((s) => s.path === i.picture)!.scene;
      expect([scene.thing.name, scene.place, scene.preposition], where(i)).toEqual([m[1], m[2], i.rec.correctOption]);
      expect(i.options.every((o) => ['in', 'on', 'under', 'behind', 'near'].includes(o)), where(i)).toBe(true);
    }
  });

  it('keep the records that the mixed English tests ask again fit for their kind there', () => {
    const at = (test: number, question: number) => items.find((i) => i.test === test && i.question === question)!;
    for (const [test, question] of [[2, 3], [2, 5]] as const) expect([at(test, question).spec.asks, at(test, question).spec.options]).toEqual(['present', 'kind']);
    // These three must have verb blanks whose options are real forms, so putting a made-up word
    // into one of them fails here even if the total of ten is kept.
    for (const [test, question] of [[2, 7], [6, 3], [6, 4]] as const) {
      expect(['ing', 'past', 'present'], `test ${test} question ${question}`).toContain(at(test, question).spec.asks);
      expect(at(test, question).spec.options).toBe('forms');
      expect(at(test, question).options.some((o) => o in NON_WORDS), 'three real forms of the verb').toBe(false);
    }
    expect([at(5, 1).picture, at(6, 7).picture]).toEqual(['images/dog_under.png', 'images/behind_tree.jpg']);
  });
});
