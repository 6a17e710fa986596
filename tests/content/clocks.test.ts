/*
 * Checks the clock-reading banks against fixed counts, and the drawn clock faces against the times
 * in their picture names. While the module loads, the bank records are parsed from their markup
 * into ReadRecords, and that parsing already asserts that options and questions are written as the
 * app's own form functions write them. The bank tests then count over this one shared list: keys,
 * patterns, and how wrong options relate to their keys. The face tests read the hands back from
 * the SVG text and also sample the rasterised picture for ink, so both the markup and the visible
 * result are covered.
 */
import { describe, expect, it } from 'vitest';
import { isDark, rasterOf, type Raster } from './pixels.ts';
import { pictures as appPictures } from '../../src/app.ts';
import { timeOfClockPicture } from '../../src/engine/picture-names.ts';
import { clockReading, clockTime } from '../../src/engine/forms.ts';
import { clockBanks } from '../../src/math/banks/clocks.ts';
import { clockFacePictures, drawClockPicture } from '../../src/math/pictures/clock-faces.ts';

type Time = readonly [hour: number, minutes: number];

/**
 * The order matters: a screen's index plus 1 is the test number used in the records and in the
 * tables below.
 */
const TESTS = ['time_clock', 'time_clock_1', 'time_clock_2', 'time_clock_3'] as const;

/** A record read back from its markup. */
interface ReadRecord {
  /**
   * Counted from 1, like position, so both can be read straight off a failure message.
   */
  readonly test: number;
  readonly position: number;
  /**
   * The path inside the img tag, or the whole question text if it isn't a lone img tag.
   */
  readonly picture: string;
  readonly pattern: 't' | 'hyphen';
  readonly key: Time;
  /**
   * Kept in stored order, wrongOption1 first; the test of where swapped readings are placed
   * depends on it.
   */
  readonly wrong: readonly [Time, Time];
}

/**
 * Parsing alone would let "04:10" through. Writing the numbers again with clockTime gives "4:10",
 * so the comparison catches any spelling the app wouldn't produce.
 */
function readTime(option: string): Time {
  const m = /^(\d{1,2}):(\d\d)$/.exec(option);
  if (!m) throw new Error(`not a written time: ${option}`);
  const time = [Number(m[1]), Number(m[2])] as const;
  expect(option, 'a time written by clockTime').toBe(clockTime(...time));
  return time;
}

/**
 * This runs on import, so a badly written record fails the whole file before a single test starts.
 * A bank that doesn't exist gives no records here and is reported by the length check in the first
 * test.
 */
const records: readonly ReadRecord[] = TESTS.flatMap((screen, t) =>
  (clockBanks[screen] ?? []).map((r, i) => {
    const picture = /^<img src='([^']+)' \/>$/.exec(r.question)?.[1] ?? r.question;
    // The letter t straight after the folder marks one pattern and anything else counts as hyphen;
    // the comparison with clockReading then confirms the choice.
    const pattern = picture.startsWith('images/t') ? 't' : 'hyphen';
    const key = readTime(r.correctOption);
    expect(r.question, 'a clockReading of the key').toBe(clockReading(key[0], key[1], pattern).markup);
    return { test: t + 1, position: i + 1, picture, pattern, key, wrong: [readTime(r.wrongOption1), readTime(r.wrongOption2)] as const };
  }),
);
const ofTest = (test: number) => records.filter((r) => r.test === test);
/**
 * Takes a position counted from 1 and gives undefined when there is no such record.
 */
const at = (screen: (typeof TESTS)[number], position: number) => records.find((r) => r.test === TESTS.indexOf(screen) + 1 && r.position === position);
const text = ([h, m]: Time) => clockTime(h, m);
const same = (a: Time, b: Time) => a[0] === b[0] && a[1] === b[1];
/**
 * Counts equal items: 10, 20, 10 give { 10: 2, 20: 1 }. An item that doesn't occur has no entry at
 * all, not a zero, so readers of the result have to supply the 0.
 */
const tally = (items: readonly (string | number)[]) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item] = (counts[item] ?? 0) + 1;
  return counts;
};
/**
 * The comparison function is needed because the default sort compares numbers as text and would
 * put 10 before 4.
 */
const sortedSet = (items: readonly number[]) => [...new Set(items)].sort((a, b) => a - b);

/** The time read with the hands taken for each other. */
const swappedReading = ([h, m]: Time): Time => [m / 5, (5 * h) % 60];
/**
 * Wraps at twelve: 11 gives 12, and 12 gives 12 % 12 + 1 = 1.
 */
const nextHour = (h: number) => (h % 12) + 1;

type Relation = 'swapped' | 'swapped hour, 5 off' | 'hour at 00' | 'hour, other minutes' | 'next hour, key minutes' | 'other hour, key minutes' | 'next hour at 00' | 'other hour at 00' | 'other';
/**
 * Fixes which relation each position of the count rows stands for. Each row of nine counts adds up
 * to 14, two wrong options for each of 7 records.
 */
const ROWS: readonly Relation[] = ['swapped', 'swapped hour, 5 off', 'hour at 00', 'hour, other minutes', 'next hour, key minutes', 'other hour, key minutes', 'next hour at 00', 'other hour at 00', 'other'];

/** How a wrong option relates to its key: the first relation that fits. */
function relationOf(key: Time, [h, m]: Time): Relation {
  // For the key 4:10 the minute hand points at 2 and the hour hand near 4, so the swapped reading
  // is 10 / 5 = 2 and 5 * 4 = 20, that is 2:20. An hour of 12 gives 60 % 60 = 0 minutes.
  const swapped = swappedReading(key);
  if (same([h, m], swapped)) return 'swapped';
  // With a swapped reading of 2:20, both 2:15 and 2:25 fit. The difference doesn't wrap round the
  // hour, so 55 against 0 counts as 55 and not as 5.
  if (h === swapped[0] && Math.abs(m - swapped[1]) === 5) return 'swapped hour, 5 off';
  if (h === key[0]) return m === 0 ? 'hour at 00' : 'hour, other minutes';
  // Has to come before the next check, which any option with the key's minutes would pass: for the
  // key 12:20, 1:20 belongs here and 3:20 there.
  if (h === nextHour(key[0]) && m === key[1]) return 'next hour, key minutes';
  if (m === key[1]) return 'other hour, key minutes';
  if (m === 0) return h === nextHour(key[0]) ? 'next hour at 00' : 'other hour at 00';
  return 'other';
}

describe('clock banks', () => {
  it('holds four banks of 7, each picture in the pattern its place asks for', () => {
    expect(TESTS.map((t) => clockBanks[t]?.length)).toEqual([7, 7, 7, 7]);
    // Writes each test as a string with one character per question, so "--ttttt" means that the
    // first two questions of Test 2 use hyphen pictures and the other five t pictures.
    expect(TESTS.map((_, t) => ofTest(t + 1).map((r) => (r.pattern === 't' ? 't' : '-')).join(''))).toEqual(['-------', '--ttttt', 'ttttttt', 'ttttttt']);
  });

  it('names the 28 pictures, each once, each keyed with the time its name holds', () => {
    expect(new Set(records.map((r) => r.picture)).size).toBe(28);
    // Sorted as numbers before being turned into text, since as text 10:20 would come before 2:40.
    const shownIn = (pattern: 't' | 'hyphen') => records.filter((r) => r.pattern === pattern).map((r) => r.key).sort((a, b) => a[0] - b[0] || a[1] - b[1]).map(text);
    expect(shownIn('hyphen')).toEqual(['4:10', '4:30', '4:50', '5:55', '6:10', '7:20', '7:40', '8:10', '11:25']);
    expect(shownIn('t')).toEqual(['1:20', '1:25', '1:35', '1:50', '2:40', '3:40', '3:55', '5:15', '5:35', '5:55', '6:25', '6:30', '7:20', '8:10', '8:15', '10:20', '10:30', '12:20', '12:25']);
    // A name that holds no time falls back to [0, 0], which is no record's key, so it fails here
    // under its picture path.
    for (const r of records) expect(text(timeOfClockPicture(r.picture) ?? [0, 0]), r.picture).toBe(text(r.key));
  });

  it('asks 5:55, 7:20 and 8:10 in both patterns, in different tests; 25 times in all', () => {
    // Records are told apart by identity, so one never counts as its own double. Three times asked
    // twice leave 28 - 3 = 25 different ones.
    const twice = records.filter((r) => records.some((o) => o !== r && same(o.key, r.key)));
    expect(Object.entries(tally(twice.map((r) => `${text(r.key)} Test ${r.test}`))).sort()).toEqual(
      [['5:55 Test 2', 1], ['5:55 Test 4', 1], ['7:20 Test 1', 1], ['7:20 Test 3', 1], ['8:10 Test 1', 1], ['8:10 Test 2', 1]],
    );
    expect(new Set(records.map((r) => text(r.key))).size).toBe(25);
  });

  it('keys the minutes and hours as counted over all 28', () => {
    // Each of the two tallies adds up to 28, so changing one key moves a count down and another
    // up.
    expect(tally(records.map((r) => r.key[1]))).toEqual({ 10: 4, 15: 2, 20: 5, 25: 4, 30: 3, 35: 2, 40: 3, 50: 2, 55: 3 });
    expect(tally(records.map((r) => r.key[0]))).toEqual({ 1: 4, 2: 1, 3: 2, 4: 3, 5: 4, 6: 3, 7: 3, 8: 3, 10: 2, 11: 1, 12: 2 });
  });

  it.each([
    [1, [10, 20, 30, 40, 50], [4, 6, 7, 8]],
    [2, [10, 15, 25, 55], [1, 5, 8, 11, 12]],
    [3, [20, 35, 40, 55], [1, 2, 3, 5, 7, 10]],
    [4, [20, 25, 30, 50, 55], [1, 5, 6, 10, 12]],
  ])('Test %i keys have the minutes %j and the hours %j', (test, minutes, hours) => {
    expect(sortedSet(ofTest(test).map((r) => r.key[1]))).toEqual(minutes);
    expect(sortedSet(ofTest(test).map((r) => r.key[0]))).toEqual(hours);
  });

  it('asks Test 1 by rising time and no other test so, half past in Tests 1 and 4, quarter past in Test 2', () => {
    const rising = (test: number) => {
      // The comparison is strict, so a repeated time would not count as rising. Hour 12 counts as
      // 720 minutes, which puts 12:20 at 740, after 11:25 at 685.
      const minutesOfDay = ofTest(test).map((r) => r.key[0] * 60 + r.key[1]);
      return minutesOfDay.every((m, i) => i === 0 || m > minutesOfDay[i - 1]!);
    };
    expect([1, 2, 3, 4].map(rising)).toEqual([true, false, false, false]);
    expect(tally(records.filter((r) => r.key[1] === 30).map((r) => r.test))).toEqual({ 1: 1, 4: 2 });
    expect(tally(records.filter((r) => r.key[1] === 15).map((r) => r.test))).toEqual({ 2: 2 });
  });

  it('writes every option as an hour 1 to 12 but never 9 and minutes in fives, three different times', () => {
    for (const r of records) {
      const where = `Test ${r.test} question ${r.position}`;
      const options = [r.key, ...r.wrong];
      expect(options.every(([h, m]) => h >= 1 && h <= 12 && h !== 9 && m % 5 === 0 && m <= 55), where).toBe(true);
      // The times are compared as text because a Set would treat two separate arrays with the same
      // numbers as different.
      expect(new Set(options.map(text)).size, where).toBe(3);
    }
  });
});

describe('wrong clock options', () => {
  it.each([
    [1, [1, 0, 2, 2, 0, 1, 0, 2, 6]],
    [2, [4, 3, 1, 0, 0, 1, 0, 1, 4]],
    [3, [4, 5, 1, 0, 0, 1, 1, 0, 2]],
    [4, [5, 1, 0, 0, 3, 1, 1, 0, 3]],
  ])('Test %i relate to their keys in the counts %j, first fitting relation', (test, counts) => {
    const found = tally(ofTest(test).flatMap((r) => r.wrong.map((w) => relationOf(r.key, w))));
    // Relations that don't occur are missing from the tally, so the 0 is filled in here to keep
    // the nine positions aligned with ROWS.
    expect(ROWS.map((row) => found[row] ?? 0)).toEqual(counts);
  });

  it('give the swapped reading\'s hour to 18 records (1, 5, 7, 5 by test), both options to 7 of them', () => {
    // Returns the matching options, so the length tells one from both. The second condition drops
    // a key that is its own swapped reading, as 6:30 is; its options with hour 6 simply share the
    // key's hour.
    const withSwappedHour = (r: ReadRecord) => r.wrong.filter(([h]) => h === swappedReading(r.key)[0] && !same(swappedReading(r.key), r.key));
    expect([1, 2, 3, 4].map((t) => ofTest(t).filter((r) => withSwappedHour(r).length > 0).length)).toEqual([1, 5, 7, 5]);
    const both = records.filter((r) => withSwappedHour(r).length === 2);
    // Sorts the pairs by how far their minutes lie from the swapped reading. Around 2:20, the
    // options 2:20 and 2:25 give offsets 0 and 5, "swapped and 5 off"; 2:20 and 2:35 give 0 and
    // 15, "swapped and other minutes"; 2:15 and 2:25 give 5 and 5 with different minutes, "either
    // side".
    const describeBoth = (r: ReadRecord) => {
      const swapped = swappedReading(r.key);
      const holdsSwapped = r.wrong.some((w) => same(w, swapped));
      const offsets = r.wrong.map(([, m]) => Math.abs(m - swapped[1])).sort((a, b) => a - b);
      if (!holdsSwapped) return offsets.join() === '5,5' && r.wrong[0][1] !== r.wrong[1][1] ? 'either side' : 'neither';
      return offsets[1] === 5 ? 'swapped and 5 off' : 'swapped and other minutes';
    };
    expect(tally(both.map(describeBoth))).toEqual({ 'swapped and 5 off': 4, 'swapped and other minutes': 2, 'either side': 1 });
  });

  it('give 6:30, whose swapped reading is itself, no option of the swapped hour', () => {
    const r = records.find((x) => text(x.key) === '6:30') as ReadRecord;
    // The minutes 30 / 5 give hour 6 and 5 * 6 gives 30 minutes, so taking the hands for each
    // other changes nothing.
    expect(same(swappedReading(r.key), r.key)).toBe(true);
    expect(r.wrong.map((w) => relationOf(r.key, w)).filter((rel) => rel.startsWith('swapped'))).toEqual([]);
  });

  it('put the swapped reading first 13 times of 14 and a time 5 off it second 8 times of 9', () => {
    // Options of another relation become empty strings, which filter(Boolean) drops before the
    // counting.
    const place = (relation: Relation) => tally(records.flatMap((r) => r.wrong.map((w, i) => (relationOf(r.key, w) === relation ? `wrongOption${i + 1}` : '')).filter(Boolean)));
    expect(place('swapped')).toEqual({ wrongOption1: 13, wrongOption2: 1 });
    expect(place('swapped hour, 5 off')).toEqual({ wrongOption1: 1, wrongOption2: 8 });
  });

  it('use the minutes 00 twelve times, 05 five times and 45 once, which no key has', () => {
    const minutes = tally(records.flatMap((r) => r.wrong.map(([, m]) => m)));
    expect([minutes[0], minutes[5], minutes[45]]).toEqual([12, 5, 1]);
    expect(records.filter((r) => [0, 5, 45].includes(r.key[1]))).toEqual([]);
  });
});

describe('records the mixed tests copy', () => {
  it('are 4 hyphen and 3 t pictures', () => {
    // Positions count from 1. The list is written out here, so it has to be changed by hand with
    // the copies; a record that isn't found is counted as "missing" and breaks the tally.
    const copied = [['time_clock', 1], ['time_clock', 4], ['time_clock', 6], ['time_clock_1', 2], ['time_clock_1', 4], ['time_clock_3', 2], ['time_clock_3', 6]] as const;
    expect(tally(copied.map(([screen, position]) => at(screen, position)?.pattern ?? 'missing'))).toEqual({ hyphen: 4, t: 3 });
  });
});

/** The hands of a drawn face: rotation from twelve o'clock, length and width. */
function readHand(svg: string, kind: 'hour' | 'minute') {
  // A hand that isn't found gives an empty tag and NaN for its numbers, which match no expected
  // angle.
  const tag = new RegExp(`<line class="${kind}-hand"[^>]*>`).exec(svg)?.[0] ?? '';
  const attr = (name: string) => Number(new RegExp(` ${name}="([\\d.-]+)"`).exec(tag)?.[1]);
  const rotation = /rotate\(([\d.]+) ([\d.]+) ([\d.]+)\)/.exec(tag);
  // Drawn pointing at twelve, from the centre upwards, then turned about the centre.
  expect(attr('x2'), `${kind} hand drawn upright`).toBe(Number(rotation?.[2]));
  // In SVG, y grows downwards, so the length of an upright hand is the pivot's y less the tip's:
  // 95 - 40 = 55. This holds only because the hand is drawn upright before it is turned.
  return { angle: Number(rotation?.[1]), pivot: [Number(rotation?.[2]), Number(rotation?.[3])], length: Number(rotation?.[3]) - attr('y2'), width: attr('stroke-width') };
}

/** The point at a share of the picture's half width from its centre, in a direction clockwise from twelve. */
function along(raster: Raster, degrees: number, share: number): [number, number] {
  // Twelve o'clock is 0 degrees, so sine moves x and cosine moves y, taken off because y grows
  // downwards. In a 200 by 200 picture, 90 degrees at share 0.5 gives x = 100 + 50 = 150 and y =
  // 100.
  const half = raster.width / 2;
  const a = (degrees * Math.PI) / 180;
  return [half + share * half * Math.sin(a), raster.height / 2 - share * half * Math.cos(a)];
}

describe('clock faces', () => {
  it('are exactly the pictures the banks name, and the app holds no other picture in either pattern', () => {
    // Both lists are sorted but not stripped of doubles, so a face drawn twice fails as well as a
    // missing or extra one.
    expect(clockFacePictures.map((p) => p.path).sort()).toEqual(records.map((r) => r.picture).sort());
    const clockNamed = appPictures.filter((p) => /^images\/(t\d{3,4}|\d{1,2}-\d\d)\.png$/.test(p.path));
    expect(clockNamed.map((p) => p.path).sort()).toEqual(records.map((r) => r.picture).sort());
  });

  it.each([
    ['images/4-50.png', 145, 300],
    ['images/11-25.png', 342.5, 150],
    ['images/t1225.png', 12.5, 150],
    ['images/t630.png', 195, 180],
    ['images/t1020.png', 310, 120],
    ['images/t515.png', 157.5, 90],
  ])('%s turns the hour hand to %f degrees and the minute hand to %f', (path, hourAngle, minuteAngle) => {
    // The expected angles are written out as numbers, independent of the formula in the next test.
    // At 4:50 the hour hand has moved on from 120 by 50 / 2 = 25 degrees, to 145.
    const svg = clockFacePictures.find((p) => p.path === path)?.svg() ?? '';
    expect([readHand(svg, 'hour').angle, readHand(svg, 'minute').angle]).toEqual([hourAngle, minuteAngle]);
  });

  it.each(clockFacePictures.map((p) => [p.path, p] as const))('%s shows the time of its name with numerals, ticks, a short thick hour hand', (path, picture) => {
    const [h, m] = timeOfClockPicture(path) ?? [0, 0];
    const svg = picture.svg();
    const hour = readHand(svg, 'hour');
    const minute = readHand(svg, 'minute');
    // The hour hand turns 30 degrees an hour and half a degree a minute, the minute hand 6 degrees
    // a minute: 7:20 gives 210 + 10 = 220 and 120. The remainder puts hour 12 at 0.
    expect([hour.angle, minute.angle]).toEqual([30 * (h % 12) + m / 2, 6 * m]);
    expect(hour.length < minute.length && hour.width > minute.width).toBe(true);
    // Both hands turn about the centre of the face, on both coordinates.
    const face = /<circle cx="([\d.]+)" cy="([\d.]+)"/.exec(svg);
    expect([hour.pivot, minute.pivot], 'the hands turn about the centre of the face').toEqual([[Number(face?.[1]), Number(face?.[2])], [Number(face?.[1]), Number(face?.[2])]]);
    // Numeral k stands at 30k degrees from twelve o'clock (its baseline a little below its centre).
    const numerals = [...svg.matchAll(/<text class="numeral" x="([\d.]+)" y="([\d.]+)">(\d+)<\/text>/g)].map((x) => ({
      numeral: Number(x[3]),
      angle: Math.round(((Math.atan2(Number(x[1]) - 95, 95 - Number(x[2])) * 180) / Math.PI + 360) % 360),
    }));
    expect(numerals.map((n) => n.numeral)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The tolerance covers the lowered baseline. Numeral 12 is expected at 0 and the difference
    // doesn't wrap, so standing a little left of the middle, at 359, it would fail by 359.
    for (const n of numerals) expect(Math.abs(n.angle - ((30 * n.numeral) % 360)), `numeral ${n.numeral}`).toBeLessThan(10);
    // Counts the minute ticks only: the tags of the hands begin with their class, so they don't
    // match.
    expect(svg.match(/<line x1=/g)).toHaveLength(60);
    const [width, height] = [Number(/width="(\d+)"/.exec(svg)?.[1]), Number(/height="(\d+)"/.exec(svg)?.[1])];
    expect(width <= 200 && height <= 200).toBe(true);
  });

  it.each(clockFacePictures.map((p) => [p.path, p] as const))('%s shows dark hands running from the middle of the picture towards its time', async (path, picture) => {
    const [h, m] = timeOfClockPicture(path) ?? [0, 0];
    const raster = await rasterOf(picture.svg(), path);
    // Samples points outwards from the middle at shares of the half width. The hour hand is
    // sampled no further than 0.35 because it is the shorter one.
    const ink = (degrees: number, shares: readonly number[]) => shares.map((s) => isDark(raster.at(...along(raster, degrees, s))));
    expect(ink(6 * m, [0.2, 0.3, 0.4, 0.5]), 'ink along the minute hand').toEqual([true, true, true, true]);
    expect(ink(30 * (h % 12) + m / 2, [0.15, 0.25, 0.35]), 'ink along the hour hand').toEqual([true, true, true]);
  });

  it.each(['images/t1375.png', 'images/t045.png', 'images/t.png'])('refuses %s, whose name holds no time of day', (path) => {
    // Given a string, toThrow asks for an error whose message contains it, so the refusal also has
    // to name the picture.
    expect(() => drawClockPicture(path)).toThrow(path);
  });
});
