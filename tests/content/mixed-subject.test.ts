// The six mixed-subject tests read back from their screens and banks: the kind at each place,
// read from the markup; the topic families that hold each record (the same field for field
// but for the Urdu blocks and white space), with the change of the six that differ; the rules
// of each kind; the Urdu blocks; the pictures. Expected values are worked out here.

import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import type { BankRecord, MenuScreen, QuestionRecord, TestScreen } from '../../src/engine/types.ts';
import { banks as allBanks, pictures } from '../../src/app.ts';
import { mixed } from '../../src/mixed/index.ts';

/**
 * Position counts here: index t stands for test t + 1 and picks the row in KINDS and SOURCES, so
 * the three lists must keep the same order.
 */
const TESTS = ['mix_1', 'mix_2', 'mix_3', 'mix_4', 'mix_5', 'mix_6'];

type Kind =
  | 'object name' | 'written word' | 'is/am/are' | 'has/have' | 'his/her' | 'verb form' | 'pronoun' | 'English passage'
  | 'Urdu passage' | 'Urdu letters to word' | 'Urdu word to letters' | 'Urdu sentence' | 'Urdu masculine/feminine' | 'Urdu singular/plural'
  | 'column addition' | 'column subtraction' | 'product' | 'division' | 'fraction' | 'clock';

/**
 * One row per test, one place per question, written by hand. The entries carry these kinds as the
 * expectation and kindOf reads the markup to confirm them, so neither may be derived from the
 * other.
 */
const KINDS: readonly (readonly Kind[])[] = [
  ['object name', 'is/am/are', 'Urdu letters to word', 'Urdu passage', 'column subtraction', 'fraction', 'clock'],
  ['object name', 'has/have', 'English passage', 'clock', 'column addition', 'Urdu sentence', 'Urdu masculine/feminine'],
  ['written word', 'his/her', 'Urdu singular/plural', 'Urdu sentence', 'product', 'verb form', 'English passage'],
  ['verb form', 'written word', 'English passage', 'Urdu masculine/feminine', 'Urdu sentence', 'division', 'fraction'],
  ['verb form', 'Urdu masculine/feminine', 'pronoun', 'column addition', 'division', 'fraction', 'clock'],
  ['pronoun', 'has/have', 'Urdu sentence', 'Urdu word to letters', 'English passage', 'clock', 'column subtraction'],
];

/** The families that hold a record, and the change of a record that differs from its source (source screen and question). */
type Change = 'two breaks for one' | 'other wrong options' | 'blank joined' | 'picture of' | 'options of';
/**
 * The question number in from counts from 1, so lookups subtract one. The families are those that
 * hold the source record; the changed record itself must be found in none.
 */
interface ChangedSource {
  readonly change: Change;
  readonly from: readonly [screen: string, question: number];
  readonly families: readonly string[];
}
/**
 * Three cases share this type: a filled list means the record stands unchanged in those families,
 * an empty list that no topic bank holds it, and an object that it differs from a named source.
 */
type Source = readonly string[] | ChangedSource;
/**
 * The predicate is written out because Array.isArray alone does not narrow a readonly array out of
 * the union.
 */
const isChanged = (source: Source): source is ChangedSource => !Array.isArray(source);
const own: Source = [];
const changed = (change: Change, screen: string, question: number, ...families: string[]): Source => ({ change, from: [screen, question], families });

/**
 * Rows and places match KINDS. In row 4, place 6, the record keeps the question and key of
 * division_4 question 3 but has other wrong options; it is that source which must stand in the
 * division family.
 */
const SOURCES: readonly (readonly Source[])[] = [
  [['eng_identify'], own, ['urdu_tor_jor'], ['urdu_comp', 'urdu_mix'], ['subtraction'], ['fractions'], ['time_clock']],
  [['eng_identify'], own, own, ['time_clock', 'math_mix'], ['addition'], ['urdu_fill_blanks', 'urdu_mix'], changed('two breaks for one', 'urdu_muzakar_moans', 1, 'urdu_muzakar_moans', 'urdu_mix')],
  [own, ['his_her'], changed('two breaks for one', 'urdu_wahad_jama', 2, 'urdu_wahad_jama'), own, ['multiplication'], ['fill_missing'], ['eng_comprehension']],
  [['fill_missing'], changed('picture of', 'eng_identify_1', 5, 'eng_identify'), ['eng_comprehension'], changed('two breaks for one', 'urdu_muzakar_moans', 2, 'urdu_muzakar_moans'), ['urdu_fill_blanks'], changed('other wrong options', 'division_4', 3, 'division'), ['fractions']],
  [['fill_missing'], ['urdu_muzakar_moans', 'urdu_mix'], ['mix_blanks'], ['addition'], changed('other wrong options', 'division_5', 1, 'division'), ['fractions', 'math_mix'], ['time_clock']],
  [['mix_blanks'], own, changed('blank joined', 'urdu_fill_blanks_4', 6, 'urdu_fill_blanks'), changed('options of', 'urdu_jor_tor', 8, 'urdu_jor_tor'), own, ['time_clock', 'math_mix'], ['subtraction', 'math_mix']],
];

const bankOf = (screen: string) => mixed.banks[screen]!;
/**
 * Built once at load, so a missing bank throws before a test runs. Test and question count from 1,
 * and where (such as "mix_1 q5") serves both as failure message and as key of the column size
 * table below.
 */
const entries = TESTS.flatMap((screen, t) => bankOf(screen).map((rec, i) => ({ test: t + 1, question: i + 1, rec, kind: KINDS[t]![i]!, source: SOURCES[t]![i]!, where: `${screen} q${i + 1}` })));
type Entry = (typeof entries)[number];
const ofKind = (...kinds: Kind[]) => entries.filter((e) => kinds.includes(e.kind));
const at = (test: number, question: number) => entries.find((e) => e.test === test && e.question === question)!;
const tally = (values: readonly string[]) => values.reduce<Record<string, number>>((t, v) => ({ ...t, [v]: (t[v] ?? 0) + 1 }), {});
/**
 * The order matters: the near-copy test destructures the mapped fields as question, key, first and
 * second wrong option. The forms are not listed, so records count as equal by their texts alone.
 */
const FIELDS = ['question', 'correctOption', 'wrongOption1', 'wrongOption2'] as const;
const optionsOf = (rec: QuestionRecord) => [rec.correctOption, rec.wrongOption1, rec.wrongOption2];

/**
 * The lookahead refuses a further opening or closing div inside, so text after the block's own end
 * fails the match. The s flag admits newlines, and without a g flag repeated calls keep no
 * position.
 */
const URDU_BLOCK = /^<div class="urdutext">((?:(?!<div|<\/div>).)*)<\/div>$/s;
/** A field as the topic tests write it: out of its Urdu block, runs of plain spaces as one. */
const plain = (field: string) => (URDU_BLOCK.exec(field)?.[1] ?? field).replace(/ +/g, ' ').trim();
/**
 * The NUL separator keeps the field borders apart: "ab" then "c" cannot equal "a" then "bc".
 */
const plainRecord = (rec: QuestionRecord) => FIELDS.map((f) => plain(rec[f])).join('\u0000');
/**
 * Goes by the expected kind, not the markup, so the block check compares two independent readings.
 */
const isUrdu = (e: Entry) => e.kind.startsWith('Urdu');

/** The family of a topic screen: its name without the test number. */
const familyOf = (screen: string) => screen.replace(/_\d+$/, '');
/**
 * The mixed tests must stay out, or each of their records would be found in its own bank.
 */
const topicScreens = Object.keys(allBanks).filter((s) => !TESTS.includes(s));
const builtFamilies = new Set(topicScreens.map(familyOf));
/** The families of the topic banks that hold a record equal to this one. */
function familiesHolding(rec: QuestionRecord): string[] {
  const wanted = plainRecord(rec);
  // Several tests of a family may hold the record, so the Set turns division_4 and division_5 into
  // one "division". Sorting allows a direct comparison with the sorted expected list.
  return [...new Set(topicScreens.filter((s) => allBanks[s]!.some((r) => plainRecord(r) === wanted)).map(familyOf))].sort();
}

/**
 * The first fitting rule wins, so the order is part of the logic. "Urdu sentence" inside a block
 * and "verb form" outside one are reached by elimination: a text that no rule recognises ends
 * there too.
 */
function kindOf(rec: BankRecord): Kind {
  const q = rec.question;
  const urdu = URDU_BLOCK.exec(q)?.[1];
  if (urdu !== undefined) {
    // The two caption rules come before the line break rule because word pairs contain breaks as
    // well and would otherwise count as passages.
    if (urdu.startsWith('مذکر مونث')) return 'Urdu masculine/feminine';
    if (urdu.startsWith('واحد جمع')) return 'Urdu singular/plural';
    if (urdu.includes('<br>')) return 'Urdu passage';
    // Reads the key too: it must be spaced pieces of at most two code points. This stands before
    // the next rule, whose pattern a word in two short pieces would also fit.
    if (/^_+ /.test(urdu) && plain(rec.correctOption).includes(' ') && plain(rec.correctOption).split(' ').every((l) => [...l].length <= 2)) return 'Urdu word to letters';
    if (/^_+ (\S{1,2} )+\S{1,2}$/.test(urdu)) return 'Urdu letters to word';
    return 'Urdu sentence';
  }
  // Must precede the English passage rule, since a column sum has line breaks between its rows.
  if (q.startsWith('<div class="math_q_padding">')) return q.includes('+') ? 'column addition' : 'column subtraction';
  if (/ x \d+ = _{8}$/.test(q)) return 'product';
  if (q.includes('division_symbol')) return 'division';
  // Fractions and clocks also ask with a lone picture, so their keys are examined before the
  // picture rule, which would take them for object names.
  if (rec.correctOption.startsWith('<div class="frac">')) return 'fraction';
  if (/^\d{1,2}:\d\d$/.test(rec.correctOption)) return 'clock';
  // Both kinds have the same question markup, so the stored form of the first wrong option
  // decides; an option without a form makes it an object name.
  if (/^<img src='[^']+' \/>$/.test(q)) return rec.forms.wrongOption1?.form === 'misspelling' ? 'written word' : 'object name';
  if (q.includes('<br>')) return 'English passage';
  const options = optionsOf(rec);
  if ([...options].sort().join() === 'am,are,is') return 'is/am/are';
  if (options.includes('has') && options.includes('have')) return 'has/have';
  if (['his', 'her'].includes(rec.correctOption)) return 'his/her';
  // Lower-casing lets a pronoun that opens the sentence, such as "They", fit the list.
  if (options.every((o) => ['i', 'we', 'you', 'they', 'he', 'she', 'it'].includes(o.toLowerCase()))) return 'pronoun';
  return 'verb form';
}

describe('the mixed-subject menu and screens', () => {
  it('lists the six tests in a centred main_mobile box, then the way back to the home screen', () => {
    const menu = mixed.screens.find((s): s is MenuScreen => s.name === 'mix_questions')!;
    expect([menu.pageBox, menu.centred, menu.heading]).toEqual(['main_mobile', true, 'MAKE PRACTICE OF MIX QUESTIONS']);
    expect(menu.entries.map((e) => [e.kind, e.label, e.target])).toEqual(TESTS.map((t, i) => ['test', `Mix Questions Test ${i + 1}`, t]));
    expect(menu.back).toEqual({ text: 'Back To Main Page', target: 'index' });
  });

  it('frames each test in the top-div heading, returning to the menu, with no page rule', () => {
    const screens = mixed.screens.filter((s): s is TestScreen => s.kind === 'test');
    expect(screens.map((s) => s.name)).toEqual(TESTS);
    for (const s of screens) {
      // The two undefined values at the end assert that the screen sets neither a page rule nor a
      // language.
      expect([s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer.box, s.pageRule, s.lang], s.name).toEqual([
        'Varsel Test Version 3 Practice', 'top-div', 'Back To Mix Questions Practice Tests', 'mix_questions', 'footer-div', undefined, undefined,
      ]);
    }
  });
});

describe('the mixed-subject banks', () => {
  it('hold seven questions each, of the kinds at each place, 17 English, 11 Urdu and 14 mathematics', () => {
    expect(TESTS.map((t) => bankOf(t).length)).toEqual([7, 7, 7, 7, 7, 7]);
    // The counts below are taken from the expected kinds, so they say something about the banks
    // only because this line has matched those kinds to the markup.
    for (const e of entries) expect(kindOf(e.rec), e.where).toBe(e.kind);
    // Whatever is neither listed here nor Urdu counts as mathematics, so a new English kind has to
    // be added or the totals shift.
    const ENGLISH: Kind[] = ['object name', 'written word', 'is/am/are', 'has/have', 'his/her', 'verb form', 'pronoun', 'English passage'];
    expect(tally(entries.map((e) => (isUrdu(e) ? 'Urdu' : ENGLISH.includes(e.kind) ? 'English' : 'mathematics')))).toEqual({ English: 17, Urdu: 11, mathematics: 14 });
    for (const t of [1, 2, 3, 4, 5, 6]) {
      const subjects = new Set(entries.filter((e) => e.test === t).map((e) => (isUrdu(e) ? 'Urdu' : ENGLISH.includes(e.kind) ? 'English' : 'mathematics')));
      expect(subjects.size, `mix_${t} draws on all three subjects`).toBe(3);
    }
  });

  it('set every Urdu field, question and option alike, in an Urdu block closed at its own end, and nothing else', () => {
    for (const e of entries) {
      // Works in both directions: the 11 Urdu records need a block in all four fields, 44 in
      // total, and a block in any other record fails.
      for (const f of FIELDS) expect(URDU_BLOCK.test(e.rec[f]), `${e.where} ${f}`).toBe(isUrdu(e));
    }
    expect(entries.filter(isUrdu)).toHaveLength(11);
  });

  it('repeat 27 topic records field for field, 6 with a change, and hold 9 of their own, in the families listed', () => {
    const counts = { same: 0, changed: 0, own: 0 };
    for (const e of entries) {
      const found = familiesHolding(e.rec);
      if (!isChanged(e.source)) {
        // A record of the test's own has an empty list, so the comparison below then demands that
        // no topic family holds it.
        counts[e.source.length === 0 ? 'own' : 'same']++;
        // A family not built yet holds nothing; its records are checked once it is.
        expect(found, `${e.where} stands in these families`).toEqual([...e.source].filter((f) => builtFamilies.has(f)).sort());
      } else {
        // Records that share only a picture or only the options with a source count as own: seven
        // empty lists and these two make 9.
        counts[e.source.change === 'picture of' || e.source.change === 'options of' ? 'own' : 'changed']++;
        expect(found, `${e.where} stands in no topic bank as it is`).toEqual([]);
        const from = allBanks[e.source.from[0]]![e.source.from[1] - 1]!;
        expect(familiesHolding(from), `the source of ${e.where}`).toEqual([...e.source.families].filter((f) => builtFamilies.has(f)).sort());
      }
    }
    expect(counts).toEqual({ same: 27, changed: 6, own: 9 });
  });

  it('make each change of a near copy, and nothing else', () => {
    for (const e of entries) {
      if (!isChanged(e.source)) continue;
      const from = allBanks[e.source.from[0]]![e.source.from[1] - 1]!;
      // Both sides are compared as plain text, so an Urdu block or a run of spaces does not count
      // as a change.
      const [q, key, w1, w2] = FIELDS.map((f) => plain(e.rec[f]));
      const [fq, fkey, fw1, fw2] = FIELDS.map((f) => plain(from[f]));
      switch (e.source.change) {
        case 'two breaks for one':
          // A split into 2 pieces proves that the source has a single break, so replacing the
          // first one covers it all.
          expect([fq!.split('<br>').length, q]).toEqual([2, fq!.replace('<br>', '<br><br>')]);
          expect([key, w1, w2], e.where).toEqual([fkey, fw1, fw2]);
          break;
        case 'other wrong options':
          expect([q, key], e.where).toEqual([fq, fkey]);
          // Each new wrong option must differ from both old ones, so keeping one or swapping the
          // pair fails.
          expect([w1, w2].filter((w) => w === fw1 || w === fw2), e.where).toEqual([]);
          break;
        case 'blank joined':
          // Joins the first blank that has a space after it: "a ___ b" becomes "a ___b".
          expect(q, e.where).toBe(fq!.replace(/(_+) /, '$1'));
          expect([key, w1, w2], e.where).toEqual([fkey, fw1, fw2]);
          break;
        case 'picture of':
          expect(q, e.where).toBe(fq);
          // The wrong options are not compared in this case; the picture and the key alone tie the
          // two records.
          expect(key, e.where).toBe(fkey);
          break;
        case 'options of':
          expect([key, w1, w2], e.where).toEqual([fkey, fw1, fw2]);
          // Without this line an unchanged copy of the source would pass.
          expect(q, e.where).not.toBe(fq);
          break;
      }
    }
  });
});

describe('the kinds of question', () => {
  it('object names and written words: a picture of an object named after it, its name beside other names or misspellings', () => {
    for (const e of ofKind('object name', 'written word')) {
      const path = /^<img src='(images\/[a-z]+\.png)' \/>$/.exec(e.rec.question)?.[1];
      // The file name is the key in lower case. A question of another shape leaves path undefined,
      // which fails here.
      expect(path, e.where).toBe(`images/${e.rec.correctOption.toLowerCase()}.png`);
      for (const w of [e.rec.wrongOption1, e.rec.wrongOption2]) {
        // A misspelling may lose one letter at most: beside a key of five letters, four or more
        // pass.
        if (e.kind === 'written word') expect(w.length, `${e.where}: ${w} misspells ${e.rec.correctOption}`).toBeGreaterThanOrEqual(e.rec.correctOption.length - 1);
        if (e.kind === 'written word') expect(w[0], e.where).toBe(e.rec.correctOption[0]);
        else expect(w, e.where).toMatch(/^[A-Z][a-z]+$/);
      }
    }
  });

  it('English sentences: blanks of 3 but in his/her, which has 6; is/am/are, has/have with a possessive, pronouns, verb forms', () => {
    const blanks = ofKind('is/am/are', 'has/have', 'his/her', 'verb form', 'pronoun').map((e) => ({ e, blank: /_+/.exec(e.rec.question)![0].length }));
    // One is/am/are, two has/have, one his/her, three verb forms and two pronouns make 9
    // questions: eight blanks of 3 and one of 6.
    expect(tally(blanks.map((b) => String(b.blank)))).toEqual({ 3: 8, 6: 1 });
    expect(blanks.filter((b) => b.blank === 6).map((b) => b.e.kind)).toEqual(['his/her']);
    // The option left beside has and have must be a possessive. If none is left, find gives
    // undefined, which is not in the list.
    for (const e of ofKind('has/have')) expect(['his', 'her', 'my', 'our', 'their', 'your', 'its'], e.where).toContain(optionsOf(e.rec).find((o) => o !== 'has' && o !== 'have'));
    for (const e of ofKind('his/her')) for (const w of [e.rec.wrongOption1, e.rec.wrongOption2]) expect(w.length, e.where).toBeLessThanOrEqual(3);
    // The blank is either the first word or the third, after a capitalised word and a lower-case
    // one.
    for (const e of ofKind('pronoun')) expect(/^_{3} |^[A-Z][a-z]* [a-z]+ _{3} /.test(e.rec.question), `${e.where}: at the start or in the middle`).toBe(true);
    // Confirms the kind from the stored form instead of the text, which matters because kindOf
    // reaches it by elimination. A record without a question form throws here.
    for (const e of ofKind('verb form')) expect((e.rec.forms.question!.args[0] as { options: string }).options, e.where).toBe('forms');
  });

  it('passages: English under two line breaks, Urdu under one, the options words or phrases of the passage', () => {
    for (const e of ofKind('English passage', 'Urdu passage')) {
      // The first piece is the passage, and each break adds one piece to the rest, even an empty
      // one, so the length of the rest is the number of breaks.
      const [passage, ...rest] = plain(e.rec.question).split('<br>');
      expect(rest.length, e.where).toBe(e.kind === 'English passage' ? 2 : 1);
      // Wrong options must occur in the passage as well as the key. Lower case lets a word match
      // that opens a sentence.
      for (const o of optionsOf(e.rec).map(plain)) expect(passage!.toLowerCase(), `${e.where}: ${o}`).toContain(o.toLowerCase());
    }
  });

  it('Urdu letters and words: the blank before them, 7 before the letters, 8 before a word in two pieces', () => {
    const [letters] = ofKind('Urdu letters to word');
    const [, blank, spaced] = /^(_+) (.+)$/.exec(plain(letters!.rec.question))!;
    // The spaced letters with the spaces taken out must spell the key, as "a b c" gives "abc". The
    // check on the other kind further down runs the opposite way.
    expect([blank!.length, plain(letters!.rec.correctOption)]).toEqual([7, spaced!.replace(/ /g, '')]);
    const [word] = ofKind('Urdu word to letters');
    const [, blank8, twoPieces] = /^(_+) (.+)$/.exec(plain(word!.rec.question))!;
    expect([blank8!.length, twoPieces!.split(' ').length]).toEqual([8, 2]);
    expect(plain(word!.rec.correctOption).replace(/ /g, '')).toBe(twoPieces!.replace(/ /g, ''));
  });

  it('Urdu sentences: a blank of 8, first in mix_3 and later in the others, offering one short word in its three forms', () => {
    // Each set is sorted and joined, and the options are treated alike below, so the order in
    // which a question offers the three forms does not matter.
    const SETS = [['تھا', 'تھی', 'تھے'], ['گا', 'گی', 'گے'], ['کا', 'کی', 'کے']].map((s) => [...s].sort().join(' '));
    for (const e of ofKind('Urdu sentence')) {
      const q = plain(e.rec.question);
      expect(/_+/.exec(q)![0].length, e.where).toBe(8);
      expect(q.startsWith('_'), e.where).toBe(e.test === 3);
      // Last in the text, a blank would show at the right end, where an Urdu reader starts.
      expect(/_$/.test(q), `${e.where}: no blank last`).toBe(false);
      expect(SETS, e.where).toContain(optionsOf(e.rec).map(plain).sort().join(' '));
    }
  });

  it('Urdu word pairs: the caption, the given word and "؟" for the asked form, under two line breaks but in mix_5', () => {
    for (const e of ofKind('Urdu masculine/feminine', 'Urdu singular/plural')) {
      const q = plain(e.rec.question);
      // The pair in mix_5 is an unchanged topic record with one break; the others are the "two
      // breaks for one" records. With no break at all, match gives null and the undefined count
      // fails.
      expect(q.match(/<br>/g)?.length, e.where).toBe(e.test === 5 ? 1 : 2);
      expect(q.endsWith('؟'), e.where).toBe(true);
    }
  });

  it('mathematics: every key right, the column sums of the listed sizes, a product beside the two numbers above it', () => {
    for (const e of entries) {
      const q = e.rec.question;
      // Picture tags are taken out first, since digits in a file name would pass as operands.
      // Products and divisions use the first two numbers left.
      const numbers = (q.replace(/<img[^>]*>/g, ' ').match(/\d+/g) ?? []).map(Number);
      if (e.kind === 'column addition' || e.kind === 'column subtraction') {
        const [upper, lower] = q.split('<br>').slice(0, 2).map((l) => Number(l.replace(/\D/g, '')));
        expect(e.rec.correctOption, e.where).toBe(String(e.kind === 'column addition' ? upper! + lower! : upper! - lower!));
        const size = `${String(upper).length} over ${String(lower).length}`;
        // A column sum at a place not listed here looks up undefined and fails, so moving one
        // means changing this table too.
        expect(size, e.where).toBe({ 'mix_1 q5': '2 over 1', 'mix_2 q5': '2 over 2', 'mix_5 q4': '3 over 3', 'mix_6 q7': '3 over 3' }[e.where]);
      }
      // The order counts as well: 3 x 4 would have to offer 12, 13 and 14, with the key first.
      if (e.kind === 'product') expect(optionsOf(e.rec), e.where).toEqual([numbers[0]! * numbers[1]!, numbers[0]! * numbers[1]! + 1, numbers[0]! * numbers[1]! + 2].map(String));
      if (e.kind === 'division') expect(e.rec.correctOption, e.where).toBe(String(numbers[0]! / numbers[1]!));
      if (e.kind === 'fraction') {
        const digits = /^<img src='images\/fill_(\d+)\.png' \/>$/.exec(q)?.[1];
        const [n, d] = /<span>(\d+)<\/span>.*class="bottom">(\d+)</.exec(e.rec.correctOption)!.slice(1);
        // The picture name joins numerator and denominator, so fill_34 belongs to the key 3 over
        // 4.
        expect(digits, e.where).toBe(`${n}${d}`);
      }
      if (e.kind === 'clock') {
        // The minutes take the last two digits: t1030 reads as 10 and 30, t930 backtracks to 9 and
        // 30. Number drops a leading zero of the hour, while the minutes stay text so that "05"
        // keeps its zero.
        const [h, m] = /^<img src='images\/t(\d{1,2})(\d\d)\.png' \/>$/.exec(q)!.slice(1);
        expect(e.rec.correctOption, e.where).toBe(`${Number(h)}:${m}`);
      }
    }
    expect(ofKind('product')[0]!.rec.question).toMatch(/^\d+ x \d+ = _{8}$/);
  });

  it('name twelve pictures, each once, all in the package', () => {
    const named = entries.flatMap((e) => [...e.rec.question.matchAll(/src='(images\/[^']+)'/g)].map((m) => m[1]!));
    const paths = new Set(pictures.map((p) => p.path));
    // Two object names, two written words, four clocks, three fractions and one division sign
    // shared by two questions make 12.
    expect(new Set(named).size).toBe(12);
    for (const p of named) expect(paths.has(p), p).toBe(true);
    expect(named.filter((p) => p === 'images/division_symbol.png')).toHaveLength(2);
  });

  it('copy records that their English topics keep where the topics say so', () => {
    // The mixed-subject tests copy two records of the unlisted pronoun test.
    expect(english.screens.some((s) => s.name === 'mix_blanks')).toBe(true);
    // toBe asks for the very same object, so an equal copy of the topic record would fail.
    expect(at(5, 3).rec).toBe(allBanks.mix_blanks![0]);
    expect(at(6, 1).rec).toBe(allBanks.mix_blanks![1]);
  });
});
