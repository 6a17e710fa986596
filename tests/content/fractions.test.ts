/*
 * Reads the four fraction banks back from their markup into plain number pairs, then checks three
 * things against each other: the keys, the wrong options and the drawn pictures. The records are
 * parsed once at load, and parsing itself asserts that the markup is what the form helpers write.
 * A picture's path gives its fraction through fractionOfPicture, which ties a key to its picture.
 * The drawings are then measured from their SVG paths and sampled as pixels, so a name, a key and
 * a drawing cannot drift apart unnoticed.
 */
import { isDark, isWhite, rasterOf } from './pixels.ts';
import { describe, expect, it } from 'vitest';
import { pictures as appPictures } from '../../src/app.ts';
import { fractionOfPicture } from '../../src/engine/picture-names.ts';
import { fractionElement, pictureQuestion } from '../../src/engine/forms.ts';
import { fractionBanks } from '../../src/math/banks/fractions.ts';
import { drawFractionPicture, fractionPictures } from '../../src/math/pictures/fractions.ts';

/**
 * Numerator first, then denominator, kept as written: 3/6 and 1/2 are different pairs here, and
 * equalValue is the way to compare what they are worth.
 */
type Fraction = readonly [number, number];

/**
 * The place in this list gives the test number, and the literal types let at() accept none but
 * these four names.
 */
const TESTS = ['fractions', 'fractions_1', 'fractions_2', 'fractions_3'] as const;

/** A record read back from its markup. */
interface ReadRecord {
  readonly test: number;
  /**
   * Counts from 1 within its test, so it is one more than the index in the bank.
   */
  readonly position: number;
  readonly picture: string;
  readonly key: Fraction;
  readonly wrong: readonly [Fraction, Fraction];
}

/**
 * Takes the numerator from the start of the markup and the denominator from its end, then rebuilds
 * the element and compares, which catches anything unexpected in between. The captures are
 * strings, so a "0" passes the guard and is left to the range check in the bank tests.
 */
function readFraction(markup: string): Fraction {
  const n = /^<div class="frac"><span>(\d+)<\/span>/.exec(markup)?.[1];
  const d = /<span class="bottom">(\d+)<\/span><\/div>$/.exec(markup)?.[1];
  if (!n || !d) throw new Error(`not a stacked fraction: ${markup}`);
  const fraction = [Number(n), Number(d)] as const;
  // Reading back is only trusted when the markup is exactly what the form writes.
  expect(markup).toBe(fractionElement(...fraction).markup);
  return fraction;
}

/**
 * A screen name with no bank adds no records here. The check of the bank sizes reports it, since
 * the length is then undefined and not 7.
 */
const records: readonly ReadRecord[] = TESTS.flatMap((screen, t) =>
  (fractionBanks[screen] ?? []).map((r, i) => {
    const picture = /^<img src='([^']+)' \/>$/.exec(r.question)?.[1] ?? r.question;
    // This runs while the module loads, so a question with other markup stops the whole suite.
    // When the pattern fails, the full question is used as the path, and the error then shows it.
    expect(r.question).toBe(pictureQuestion(picture).markup);
    return {
      test: t + 1,
      position: i + 1,
      picture,
      key: readFraction(r.correctOption),
      wrong: [readFraction(r.wrongOption1), readFraction(r.wrongOption2)] as const,
    };
  }),
);
const ofTest = (test: number) => records.filter((r) => r.test === test);
const at = (screen: (typeof TESTS)[number], position: number) => records.find((r) => r.test === TESTS.indexOf(screen) + 1 && r.position === position);
/**
 * Flattens to one entry per wrong option with its key beside it: 28 records give 56 pairs, and the
 * tallies below have to add up to that.
 */
const wrongOf = (rs: readonly ReadRecord[]) => rs.flatMap((r) => r.wrong.map((w) => ({ key: r.key, w })));
const text = ([n, d]: Fraction) => `${n}/${d}`;
/**
 * A name that yields no fraction reads as 0/0, which fails the comparison with the key and does
 * not throw.
 */
const shownBy = (picture: string) => text(fractionOfPicture(picture) ?? [0, 0]);
/**
 * Multiplying crosswise keeps to whole numbers and avoids rounding: 3/6 and 1/2 are equal because
 * 3 × 2 is 1 × 6.
 */
const equalValue = (a: Fraction, b: Fraction) => a[0] * b[1] === b[0] * a[1];
const isWhole = ([n, d]: Fraction) => n === d;
const isImproper = ([n, d]: Fraction) => n > d;
/**
 * For 9/12 the calls run gcd(9, 12), gcd(12, 9), gcd(9, 3), gcd(3, 0) and give 3, so the fraction
 * is not in lowest terms.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/**
 * A name that does not occur gets no entry, so an unexpected relation such as "none" appears as an
 * extra key and breaks the comparison.
 */
const tally = (items: readonly string[]) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item] = (counts[item] ?? 0) + 1;
  return counts;
};

type Relation = 'turned over' | 'complement' | 'whole d/d' | 'numerator 1 or 2 away' | 'same numerator' | 'both different' | 'none';

/** How a wrong option relates to the key n/d: the first relation that fits. */
function relationOf([n, d]: Fraction, [wn, wd]: Fraction): Relation {
  // The order of these checks decides the counts. For the key 1/3, the option 2/3 is both the
  // complement and one numerator away, and it counts as the complement. For the key 2/3, the
  // option 3/3 is a whole before it is one away.
  if (wn === d && wd === n) return 'turned over';
  if (wd === d && wn === d - n) return 'complement';
  if (wd === d && wn === d) return 'whole d/d';
  if (wd === d && Math.abs(wn - n) <= 2) return 'numerator 1 or 2 away';
  // From here the denominators differ, or the numerators are more than 2 apart. A whole such as
  // 3/3 beside the key 3/7 lands here, because only d/d counts as a whole above.
  if (wn === n) return 'same numerator';
  if (wd !== d) return 'both different';
  return 'none';
}

describe('fraction banks', () => {
  it('holds four banks of 7, each question one picture of the series its place asks for', () => {
    // An unknown path is returned as it is, so a failure shows the offending name among the
    // series.
    const series = (p: string) => (/^images\/fill_\d+(_\d+)?\.png$/.test(p) ? 'fill' : /^images\/f\d+\.jpg$/.test(p) ? 'f' : p);
    expect(TESTS.map((t) => fractionBanks[t]?.length)).toEqual([7, 7, 7, 7]);
    expect(TESTS.map((_, t) => ofTest(t + 1).map((r) => series(r.picture)).join(' '))).toEqual([
      'fill fill fill fill fill fill fill',
      'fill fill f f f f f',
      'f f f f f f f',
      'f f f f f f f',
    ]);
  });

  it.each([
    [1, [3, 6, 6, 7, 8, 10, 12]],
    [2, [2, 3, 3, 7, 8, 10, 12]],
    [3, [2, 4, 5, 6, 6, 7, 10]],
    [4, [4, 5, 8, 8, 12, 12, 12]],
  ])('Test %i keys have the denominators %j', (test, denominators) => {
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(ofTest(test).map((r) => r.key[1]).sort((a, b) => a - b)).toEqual(denominators);
  });

  it('names the 28 pictures, each once, and keys each with the fraction it shows', () => {
    expect(new Set(records.map((r) => r.picture)).size).toBe(28);
    const shownIn = (extension: string) => records.filter((r) => r.picture.endsWith(extension)).map((r) => shownBy(r.picture)).sort();
    expect(shownIn('.png')).toEqual(['1/2', '1/3', '2/3', '1/6', '3/6', '3/7', '1/8', '7/10', '3/12'].sort());
    expect(shownIn('.jpg')).toEqual(
      ['1/2', '1/3', '1/4', '3/4', '1/5', '4/5', '3/6', '5/6', '1/7', '4/7', '2/8', '3/8', '5/8', '6/10', '9/10', '4/12', '7/12', '9/12', '10/12'].sort(),
    );
    // The lists above show which fractions the pictures cover; this line ties each single key to
    // its own picture.
    for (const r of records) expect(text(r.key), r.picture).toBe(shownBy(r.picture));
    // The two names that do not spell their fraction: one third and two thirds.
    expect(at('fractions', 2)?.picture).toBe('images/fill_1_3.png');
    // A name with one run of digits would suggest one third here, yet the picture stands for 2/3,
    // and fill_1_3 carries the 1/3.
    expect(records.find((r) => r.picture === 'images/fill_13.png')?.key).toEqual([2, 3]);
  });

  it('asks one half, one third and three sixths twice, each with a picture of the other series', () => {
    const byKey = new Map<string, ReadRecord[]>();
    // Grouping by the written text keeps 1/2 and 3/6 apart although they are equal in value.
    for (const r of records) byKey.set(text(r.key), [...(byKey.get(text(r.key)) ?? []), r]);
    const twice = [...byKey].filter(([, rs]) => rs.length > 1).map(([key, rs]) => [key, rs.map((r) => `Test ${r.test} ${r.picture}`)]);
    expect(Object.fromEntries(twice)).toEqual({
      '1/3': ['Test 1 images/fill_1_3.png', 'Test 2 images/f13.jpg'],
      '1/2': ['Test 2 images/fill_12.png', 'Test 3 images/f12.jpg'],
      '3/6': ['Test 1 images/fill_36.png', 'Test 3 images/f36.jpg'],
    });
  });

  it('keys proper, unreduced fractions: 8 not in lowest terms, numerators 1 to 10, 9 of them 1', () => {
    const keys = records.map((r) => r.key);
    expect(keys.every(([n, d]) => n >= 1 && n < d)).toBe(true);
    const unreduced = keys.filter(([n, d]) => gcd(n, d) > 1).map(text);
    expect(unreduced).toHaveLength(8);
    expect(unreduced).toEqual(expect.arrayContaining(['3/6', '9/12']));
    expect([Math.min(...keys.map((k) => k[0])), Math.max(...keys.map((k) => k[0]))]).toEqual([1, 10]);
    expect([...new Set(keys.map((k) => k[1]))].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 10, 12]);
    expect(keys.filter(([n]) => n === 1)).toHaveLength(9);
  });

  it('writes every number from 1 to 12, never 0 or 11, and no option equal in value to its key', () => {
    for (const r of records) {
      for (const [n, d] of [r.key, ...r.wrong]) {
        expect([n, d].every((x) => x >= 1 && x <= 12 && x !== 11), `Test ${r.test} question ${r.position}`).toBe(true);
      }
      // Comparing by value and not by text matters: beside the key 3/6, an option 1/2 would be a
      // second right answer.
      for (const w of r.wrong) expect(equalValue(w, r.key), `Test ${r.test} question ${r.position}: ${text(w)}`).toBe(false);
    }
  });
});

describe('wrong fraction options', () => {
  it('relate to their keys as the six kinds of slip, counted under the first that fits', () => {
    expect(tally(wrongOf(records).map(({ key, w }) => relationOf(key, w)))).toEqual({
      'turned over': 5,
      complement: 8,
      'whole d/d': 7,
      'numerator 1 or 2 away': 15,
      'same numerator': 13,
      'both different': 8,
    });
  });

  it('Test 1 builds on the numerator, Tests 2 to 4 on the denominator', () => {
    // All options over the key's denominator are put together first, so complement, whole and near
    // numerator do not appear by name. The four counts cover the 14 wrong options of Test 1.
    expect(tally(wrongOf(ofTest(1)).map(({ key, w }) => (w[1] === key[1] ? 'same denominator' : relationOf(key, w))))).toEqual({
      'same numerator': 7,
      'turned over': 3,
      'both different': 3,
      'same denominator': 1,
    });
    // With the single one in Test 1 these make 30, the same as the 8 complements, 7 wholes and 15
    // near numerators counted above.
    expect([2, 3, 4].map((t) => wrongOf(ofTest(t)).filter(({ key, w }) => w[1] === key[1]).length)).toEqual([10, 11, 8]);
  });

  it('holds 8 improper wrong options (5, 2, 1, 0 by test) and 9 wholes, two of them n/n', () => {
    expect([1, 2, 3, 4].map((t) => wrongOf(ofTest(t)).filter(({ w }) => isImproper(w)).length)).toEqual([5, 2, 1, 0]);
    const wholes = wrongOf(records).filter(({ w }) => isWhole(w));
    expect(wholes).toHaveLength(9);
    // The other seven are d/d. These two repeat the numerator of the key, as 3/3 would for 3/7,
    // and so count as "same numerator" in the tally.
    expect(wholes.filter(({ key, w }) => w[0] === key[0])).toHaveLength(2);
  });

  it('has two wrong options equal in value to each other only in Test 2, and they are wholes', () => {
    const equalPairs = records.filter((r) => equalValue(r.wrong[0], r.wrong[1]));
    expect(equalPairs.map((r) => r.test)).toEqual([2]);
    expect(equalPairs[0]?.wrong.every(isWhole)).toBe(true);
  });

  it('offers the same three options in two neighbouring questions of Test 2, with different keys', () => {
    const optionSet = (r: ReadRecord) => [r.key, ...r.wrong].map(text).sort().join(' ');
    const test2 = ofTest(2);
    // The slice drops the first question, so index i in the unsliced list is the question just
    // before r. Sorting inside optionSet hides which option is the key.
    const neighbours = test2.slice(1).filter((r, i) => optionSet(r) === optionSet(test2[i] as ReadRecord));
    expect(neighbours).toHaveLength(1);
    const [second] = neighbours;
    // Positions count from 1, so the second question sits at position − 1 and its neighbour at
    // position − 2: for position 4 that is index 2, question 3.
    const first = test2[(second?.position ?? 0) - 2];
    expect(text(first?.key ?? [0, 0])).not.toBe(text(second?.key ?? [0, 0]));
    expect(first?.picture).not.toBe(second?.picture);
  });
});

describe('records the mixed mathematics tests copy', () => {
  const copied = [
    ['fractions', 1],
    ['fractions', 4],
    ['fractions_1', 3],
    ['fractions_1', 6],
    ['fractions_2', 2],
    ['fractions_3', 3],
    ['fractions_3', 4],
  ] as const;

  it('have the denominators 3, 4, 6, 8 and 12, five f pictures and two fill_ pictures that spell their keys', () => {
    const rs = copied.map(([screen, position]) => at(screen, position) as ReadRecord);
    expect([...new Set(rs.map((r) => r.key[1]))].sort((a, b) => a - b)).toEqual([3, 4, 6, 8, 12]);
    expect(rs.filter((r) => r.picture.endsWith('.jpg'))).toHaveLength(5);
    const fill = rs.filter((r) => r.picture.endsWith('.png'));
    // The expected path is built from the key, so a record keyed 1/3 or 2/3 with its irregular
    // fill_ name could not stand in this list.
    expect(fill.map((r) => r.picture)).toEqual(fill.map((r) => `images/fill_${r.key[0]}${r.key[1]}.png`));
  });
});

/** The parts of a drawn fraction: each path's area and whether it is filled. */
function measureParts(svg: string): Array<{ filled: boolean; area: number; inside: readonly [number, number] }> {
  // Parts come back in drawing order. Both kinds also return a point inside the part, which the
  // pixel test samples for its colour.
  return [...svg.matchAll(/<path class="part( filled)?" d="([^"]+)"/g)].map((m) => {
    const d = m[2] ?? '';
    // A bar part is a rectangle given by two opposite corners: M 10 20 H 30 V 60 gives 20 × 40 =
    // 800, with its middle at 20, 40.
    const bar = /^M ([\d.]+) ([\d.]+) H ([\d.]+) V ([\d.]+) H/.exec(d);
    if (bar) {
      const [x1, y1, x2, y2] = bar.slice(1).map(Number) as [number, number, number, number];
      return { filled: Boolean(m[1]), area: (x2 - x1) * (y2 - y1), inside: [(x1 + x2) / 2, (y1 + y2) / 2] as const };
    }
    // A slice: centre, first rim point, arc to the second rim point; its area follows from the angle.
    const pie = /^M ([\d.]+) ([\d.]+) L ([\d.]+) ([\d.]+) A ([\d.]+) [\d.]+ 0 0 1 ([\d.]+) ([\d.]+) Z$/.exec(d);
    if (!pie) throw new Error(`unknown part: ${d}`);
    const [cx, cy, x1, y1, r, x2, y2] = pie.slice(1).map(Number) as [number, number, number, number, number, number, number];
    const start = Math.atan2(y1 - cy, x1 - cx);
    let angle = Math.atan2(y2 - cy, x2 - cx) - start;
    // atan2 answers between −π and π, so a slice that crosses that border gives a negative
    // difference. From 150° to −90° is −240°, and a full turn added makes it the 120° of a third.
    if (angle <= 0) angle += 2 * Math.PI;
    // A point well inside the slice: on its bisector, three fifths of the way to the rim.
    const inside = [cx + 0.6 * r * Math.cos(start + angle / 2), cy + 0.6 * r * Math.sin(start + angle / 2)] as const;
    // The area of a sector is half the angle times the radius squared: a quarter of a circle with
    // radius 10 gives about 78.5.
    return { filled: Boolean(m[1]), area: (angle / 2) * r * r, inside };
  });
}

describe('fraction pictures', () => {
  it('are exactly the pictures the banks name, and the app holds no other f picture', () => {
    expect(fractionPictures.map((p) => p.path).sort()).toEqual(records.map((r) => r.picture).sort());
    // includes compares by identity, so the app must hold the very objects of fractionPictures. A
    // second picture object with the same f path would be listed as another one.
    const others = appPictures.filter((p) => /^images\/f\d+\.jpg$/.test(p.path) && !fractionPictures.includes(p));
    expect(others.map((p) => p.path)).toEqual([]);
  });

  it.each([
    ['images/fill_13.png', 'pie', 3, 2],
    ['images/fill_1_3.png', 'pie', 3, 1],
    ['images/fill_312.png', 'pie', 12, 3],
    ['images/f12.jpg', 'bar', 2, 1],
    ['images/f47.jpg', 'bar', 7, 4],
    ['images/f1012.jpg', 'bar', 12, 10],
  ])('%s is a %s of %i equal parts with %i filled', (path, shape, parts, filled) => {
    // A path that is not found gives an empty drawing, which has no parts and fails on the first
    // length.
    const svg = fractionPictures.find((p) => p.path === path)?.svg() ?? '';
    const measured = measureParts(svg);
    expect(measured).toHaveLength(parts);
    expect(measured.filter((p) => p.filled)).toHaveLength(filled);
    expect(svg.includes('<circle')).toBe(shape === 'pie');
  });

  it.each(fractionPictures.map((p) => [p.path, p] as const))('%s draws its name: d equal parts covering the whole, n filled', (_, picture) => {
    const [n, d] = fractionOfPicture(picture.path) ?? [0, 0];
    const svg = picture.svg();
    const parts = measureParts(svg);
    expect(parts).toHaveLength(d);
    expect(parts.filter((p) => p.filled)).toHaveLength(n);
    const areas = parts.map((p) => p.area);
    // Equal means within one percent of the smallest part, which leaves room for rounded
    // coordinates in the paths.
    expect(Math.max(...areas) - Math.min(...areas)).toBeLessThan(0.01 * Math.min(...areas));
    const [width, height] = [Number(/width="(\d+)"/.exec(svg)?.[1]), Number(/height="(\d+)"/.exec(svg)?.[1])];
    // A size that is missing or not a whole number becomes NaN, and every comparison with NaN is
    // false, so that fails too.
    expect(width <= 200 && height <= 160, `${width}x${height} fits above three fractions in the stage`).toBe(true);
    // The parts together cover the outline of the whole, a circle or a rectangle.
    const circle = /<circle [^>]*r="([\d.]+)"/.exec(svg);
    const rect = /<rect x="[\d.]+" y="[\d.]+" width="([\d.]+)" height="([\d.]+)"/.exec(svg);
    const whole = circle ? Math.PI * Number(circle[1]) ** 2 : Number(rect?.[1]) * Number(rect?.[2]);
    // With 0 digits the sum may differ from the whole by less than 0.5. Equal areas alone would
    // not show a gap or an overlap.
    expect(areas.reduce((a, b) => a + b, 0)).toBeCloseTo(whole, 0);
  });

  it.each(fractionPictures.map((p) => [p.path, p] as const))('%s shows n parts shaded in colour and the other parts white, as drawn', async (path, picture) => {
    const [n, d] = fractionOfPicture(path) ?? [0, 0];
    const svg = picture.svg();
    const raster = await rasterOf(svg, path);
    const colours = measureParts(svg).map((p) => raster.at(...p.inside));
    // White and shaded counts together make d, the number of sampled parts, so none of the sampled
    // points may fall on a dark one.
    expect(colours.filter(isWhite), 'white parts').toHaveLength(d - n);
    // A shaded part is a clear colour, not white and not the outline's black.
    expect(colours.filter((c) => !isWhite(c) && !isDark(c)), 'shaded parts').toHaveLength(n);
  });

  it('refuses a name that holds no proper fraction', () => {
    // The name reads as 4/3, whose numerator is larger than its denominator. The error has to
    // carry the path, so that a bad name can be found.
    expect(() => drawFractionPicture('images/f43.jpg')).toThrow(/images\/f43\.jpg/);
  });
});
