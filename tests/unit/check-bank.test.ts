import { describe, expect, it } from 'vitest';
import { checkContent } from '../../src/build/build.ts';
import { fractionOfPicture, timeOfClockPicture } from '../../src/engine/check-bank.ts';
import { ContentCheckFailed, formatContentError } from '../../src/engine/content-errors.ts';
import { clockReading, fractionElement, inlineFact, pictureQuestion, record, verticalSum } from '../../src/engine/forms.ts';
import type { Picture, QuestionBank, QuestionRecord, TestScreen } from '../../src/engine/types.ts';

const good = (i: number): QuestionRecord => record(verticalSum('+', 20 + i, 10), 30 + i, 31 + i, 29 + i);

function screenWith(overrides: Partial<TestScreen> & { records?: Array<[number, QuestionRecord]> }): TestScreen {
  const bank: QuestionRecord[] = [1, 2, 3, 4, 5].map(good);
  for (const [position, rec] of overrides.records ?? []) bank[position - 1] = rec;
  return {
    kind: 'test',
    name: 'addition_9',
    title: 't',
    heading: 'Math: Addition',
    headingClass: 'top-div',
    returnText: 'Back',
    returnTarget: 'additionv3',
    returnBoxClasses: ['footer-div'],
    bank,
    ...overrides,
  };
}

const pictures: Picture[] = ['images/t945.png', 'images/t160.png', 'images/f34.jpg', 'images/division_symbol.png'].map((path) => ({ path, svg: () => '' }));
const errorsOf = (screen: TestScreen) => checkContent({ screens: [screen], pictures }).map(formatContentError);

describe('the build refuses a bank that breaks the format, naming the screen and the record', () => {
  it.each<[string, Partial<TestScreen> & { records?: Array<[number, QuestionRecord]> }, string]>([
    ['too few records', { bank: [good(1)] as QuestionBank }, 'A bank must hold 5 to 15 records (screen addition_9): it holds 1'],
    ['an empty field', { records: [[2, record('&nbsp; ', '1', '2', '3')]] }, 'A field of a record is empty (screen addition_9, record 2, field question)'],
    ['two options alike', { records: [[3, record('Q', '1', '2', '1')]] }, 'The three options of a record must differ (screen addition_9, record 3)'],
    ['an unknown tag', { records: [[4, record('<b>Q</b>', '1', '2', '3')]] }, 'The markup holds a piece that the question forms do not allow (screen addition_9, record 4, field question): it holds <b>'],
    ['an unclosed block', { records: [[5, record('<div class="urdutext">Q', '1', '2', '3')]] }, 'A block or part is not closed in its own field (screen addition_9, record 5, field question)'],
    ['a missing picture', { records: [[1, record(pictureQuestion('images/t1010.png'), '10:10', '2:50', '10:00')]] }, 'A picture that the markup names is not in the app (screen addition_9, record 1, field question): it names images/t1010.png'],
    ['a wrong sum', { records: [[2, record(verticalSum('+', 47, 38), 75, 85, 95)]] }, 'the verticalSum asks for 85 but the key is 75. Did you mean 85?'],
    ['a wrong difference', { records: [[2, record(verticalSum('-', 52, 7), 55, 45, 44)]] }, 'the verticalSum asks for 45 but the key is 55'],
    ['a wrong product', { records: [[2, record(inlineFact(4, 'x', 6), 20, 24, 28)]] }, 'the inlineFact asks for 24 but the key is 20'],
    ['a wrong quotient', { records: [[2, record(inlineFact(12, '÷', 3), 3, 4, 5)]] }, 'the inlineFact asks for 4 but the key is 3'],
    ['a clock key that is not the picture\'s time', { records: [[2, record(clockReading(9, 45, 't'), '9:15', '9:45', '3:45')]] }, 'the clockReading asks for 9:45 but the key is 9:15'],
    ['a fraction key that is not the picture\'s', { records: [[2, record(pictureQuestion('images/f34.jpg'), fractionElement(1, 4), fractionElement(3, 4), fractionElement(4, 4))]] }, 'the fractionElement asks for 3/4 but the key is 1/4'],
    ['a column sum whose digits are out of their columns', { records: [[2, record(verticalSum('+', 47, 38).replace('&nbsp;&nbsp; 4', '&nbsp; 4'), 85, 75, 95)]] }, 'the column sum 47 + 38 is not laid out as the form writes it'],
    ['a number fact outside its form, whose key would go unchecked', { records: [[2, record('4 × 6 = ________', 20, 24, 28)]] }, 'the number fact is not in the form'],
    ['a clock picture that names no time on the dial', { records: [[2, record(pictureQuestion('images/t160.png'), '1:60', '2:00', '3:00')]] }, 'images/t160.png names 1:60, which is no time in fives on the dial'],
    ['clock options that are not times', { records: [[2, record(clockReading(9, 45, 't'), '9:45', 'nine', '3:45')]] }, 'the options nine are not times like 9:45'],
    ['an Arabic kaf in Urdu text', { records: [[2, record('<div class="urdutext">كتاب</div>', '1', '2', '3')]] }, 'screen addition_9, record 2'],
  ])('%s', (_, overrides, message) => {
    const errors = errorsOf(screenWith(overrides));
    expect(errors.join('\n')).toContain(message);
  });

  it('accepts a well-formed bank and reports all errors of a bad one at once', () => {
    expect(errorsOf(screenWith({}))).toEqual([]);
    const bad = screenWith({ records: [[1, record('Q', '1', '1', '2')], [2, record('<i>', '', '2', '3')]] });
    const failure = new ContentCheckFailed(checkContent({ screens: [bad], pictures }));
    expect(failure.errors.length).toBeGreaterThanOrEqual(3);
    expect(failure.message).toMatch(/^\d+ content errors:\n/);
  });
});

describe('fraction picture names', () => {
  it.each([
    ['images/f1012.jpg', [10, 12]],
    ['images/fill_37.png', [3, 7]],
    ['images/fill_1_3.png', [1, 3]],
    ['images/fill_13.png', [2, 3]],
    ['images/f112.jpg', [1, 12]],
    ['images/fill_213.png', undefined],
  ])('%s shows %j', (path, fraction) => {
    expect(fractionOfPicture(path)).toEqual(fraction);
  });
});

describe('clock picture names', () => {
  it.each([
    ['images/t945.png', [9, 45]],
    ['images/t1225.png', [12, 25]],
    ['images/t1005.png', [10, 5]],
    ['images/9-45.png', [9, 45]],
    ['images/11-25.png', [11, 25]],
    ['images/945.png', undefined],
    ['images/t945.jpg', undefined],
  ])('%s holds %j', (path, time) => {
    expect(timeOfClockPicture(path)).toEqual(time);
  });
});
