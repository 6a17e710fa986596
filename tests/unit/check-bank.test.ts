/*
 * Feeds faulty banks, screens and picture lists to the content checks and expects each to be
 * refused with a message that says where the fault lies. Most tests start from screenWith, a
 * screen of five good records with some replaced, which appOf wraps into an app for checkContent.
 * Refusals come in two ways: checkContent returns a list of errors, while mergeBanks and
 * testScreen throw, and refusal turns what they throw into the same kind of text. The last two
 * groups test how fractions and times are read from picture names.
 */
import { describe, expect, it } from 'vitest';
import { checkContent, type BuildApp } from '../../src/build/build.ts';
import { frozenBank, mergeBanks } from '../../src/engine/banks.ts';
import { ContentCheckFailed, formatContentError } from '../../src/engine/content-errors.ts';
import { defineForm } from '../../src/engine/form.ts';
import { clockReading, fractionElement, inlineFact, pictureQuestion, record, urduTextBlock, verticalSum } from '../../src/engine/forms.ts';
import { fractionOfPicture, timeOfClockPicture } from '../../src/engine/picture-names.ts';
import type { BankRecord, QuestionBank, TestScreen } from '../../src/engine/types.ts';
import { fractionPicture, missingNumber, wordProblemText } from '../../src/math/forms.ts';
import { pictureFamily } from '../../src/pictures/catalogue.ts';
import { testScreen } from '../../src/shell/topics.ts';

/**
 * The key comes first, then the two wrong options. good(1) asks 21 + 10 with key 31 against 32 and
 * 30, so the key is right, and different i give different records.
 */
const good = (i: number): BankRecord => record(verticalSum('+', 20 + i, 10), 30 + i, 31 + i, 29 + i);

function screenWith(overrides: Partial<TestScreen> & { records?: Array<[number, BankRecord]> }): TestScreen {
  // Five is the fewest records a bank may hold, so dropping one would add an error to every test
  // built on this.
  const bank: BankRecord[] = [1, 2, 3, 4, 5].map(good);
  // Positions count from 1, as the record numbers in the messages do: [3, rec] replaces bank[2].
  for (const [position, rec] of overrides.records ?? []) bank[position - 1] = rec;
  // The overrides are spread last, so a bank given there replaces the built one whole; the case of
  // too few records depends on that.
  return {
    kind: 'test',
    name: 'addition_9',
    title: 't',
    heading: 'Math: Addition',
    headingClass: 'top-div',
    returnText: 'Back',
    returnTarget: 'additionv3',
    footer: { box: 'footer-div' },
    bank,
    ...overrides,
  };
}

/**
 * Holds the pictures that the cases below need to exist. images/t1010.png must stay out, since the
 * missing picture case names it, and images/t160.png must stay in, so that the case of 1:60 is
 * refused for its time and not also for a missing file.
 */
const pictures = pictureFamily(
  'test fixtures',
  ['images/t945.png', 'images/t160.png', 'images/f34.jpg', 'images/fill_27.png', 'images/division_symbol.png'].map((path) => ({ path, svg: () => '<svg/>' })),
);
/**
 * The banks are taken from the screens, so the two agree unless a test passes its own in more,
 * which is spread last.
 */
const appOf = (screens: TestScreen[], more: Partial<BuildApp> = {}): BuildApp => ({
  screens,
  pictures,
  banks: Object.fromEntries(screens.map((s) => [s.name, s.bank])),
  ...more,
});
const errorsOf = (screen: TestScreen) => checkContent(appOf([screen])).map(formatContentError);
/**
 * Only a ContentCheckFailed counts as a refusal. Other errors are thrown on, so that a crash in
 * the tested code is not taken for one, and work that succeeds gives a text that no expected
 * message matches.
 */
const refusal = (work: () => unknown) => {
  try {
    work();
  } catch (error) {
    if (error instanceof ContentCheckFailed) return error.errors.map(formatContentError).join('\n');
    throw error;
  }
  return 'no refusal';
};

describe('the build refuses a bank that breaks the format, naming the screen and the record', () => {
  // Each row breaks one thing and gives a part of the message it must cause. The column sum
  // written by hand keeps the right key, 47 + 38 = 85, so what is wrong with it is the one space
  // taken out of its markup.
  it.each<[string, Partial<TestScreen> & { records?: Array<[number, BankRecord]> }, string]>([
    ['too few records', { bank: frozenBank(good(1)) }, 'A bank must hold 5 to 15 records (screen addition_9): it holds 1'],
    ['an empty field', { records: [[2, record('&nbsp; ', '1', '2', '3')]] }, 'A field of a record is empty (screen addition_9, record 2, field question)'],
    ['two options alike', { records: [[3, record('Q', '1', '2', '1')]] }, 'The three options of a record must differ (screen addition_9, record 3)'],
    ['an unknown tag', { records: [[4, record(urduTextBlock('<b>Q</b>'), '1', '2', '3')]] }, 'The markup holds a piece that the question forms do not allow (screen addition_9, record 4, field question): it holds <b>'],
    ['an unclosed block', { records: [[5, record(urduTextBlock('Q<div class="urdutext">'), '1', '2', '3')]] }, 'A block or part is not closed in its own field (screen addition_9, record 5, field question)'],
    ['markup that no helper wrote', { records: [[5, record('Q<br>R', '1', '2', '3')]] }, 'record 5, field question): it holds markup that no form helper wrote'],
    ['a missing picture', { records: [[1, record(pictureQuestion('images/t1010.png'), '10:10', '2:50', '10:00')]] }, 'A picture that the markup names is not in the app (screen addition_9, record 1, field question): it names images/t1010.png'],
    ['a clock picture asked outside its form, whose key would go unchecked', { records: [[1, record(pictureQuestion('images/t945.png'), '9:15', '9:45', '3:45')]] }, 'it holds markup of the form clockReading that its helper did not write'],
    ['a column sum written by hand', { records: [[2, record(verticalSum('+', 47, 38).markup.replace('&nbsp;&nbsp; 4', '&nbsp; 4'), 85, 75, 95)]] }, 'it holds markup of the form verticalSum that its helper did not write'],
    ['a number fact outside its form, whose key would go unchecked', { records: [[2, record('4 × 6 = ________', 20, 24, 28)]] }, 'it holds markup of the form inlineFact that its helper did not write'],
    ['a clock picture that names no time on the dial', { records: [[2, record(clockReading(1, 60, 't'), '1:60', '2:00', '3:00')]] }, 'images/t160.png names 1:60, which is no time in fives on the dial'],
    ['clock options that are not times', { records: [[2, record(clockReading(9, 45, 't'), '9:45', 'nine', '3:45')]] }, 'the options nine are not times like 9:45'],
    ['an Arabic kaf in Urdu text', { records: [[2, record(urduTextBlock('كتاب'), '1', '2', '3')]] }, 'screen addition_9, record 2'],
  ])('%s', (_, overrides, message) => {
    // Looks for the message among all the errors, so a row still passes when its fault breaks a
    // second rule too.
    expect(errorsOf(screenWith(overrides)).join('\n')).toContain(message);
  });

  it('accepts a well-formed bank and reports all errors of a bad one at once', () => {
    // Shows that the unchanged screen raises no error, so the errors in the other tests come from
    // what they override.
    expect(errorsOf(screenWith({}))).toEqual([]);
    // Holds three faults: two options alike in record 1, then a tag that is not allowed and an
    // empty key in record 2.
    const bad = screenWith({ records: [[1, record('Q', '1', '1', '2')], [2, record('<i>', '', '2', '3')]] });
    const failure = new ContentCheckFailed(checkContent(appOf([bad])));
    // A lower bound, as one fault may be reported under more than one rule.
    expect(failure.errors.length).toBeGreaterThanOrEqual(3);
    expect(failure.message).toMatch(/^\d+ content errors:\n/);
  });
});

describe('each form check refuses a wrong key by reading the form arguments', () => {
  // The story asks 45 - 28 = 17. Adding instead gives 73, the key of the row for the other
  // operation. The numbers are passed apart from the text, which lets a row drop 28 from the text
  // alone.
  const story = { numbers: [45, 28] as const, op: '-' as const, text: 'احمد کے پاس 45 سیب تھے۔ اس نے 28 سیب دے دیے۔ اب احمد کے پاس کتنے سیب ہیں؟' };
  // The first option after the question is the key, and here it is the wrong one. In 52 - 7 the
  // key is 55 although 45 is right. For 13 ÷ 3 no option could be right, as 3 * 4 = 12 leaves 1
  // over, so the message complains of the question.
  it.each<[string, BankRecord, string]>([
    ['a wrong sum', record(verticalSum('+', 47, 38), 75, 85, 95), 'the verticalSum asks for 85 but the key is 75. Did you mean 85?'],
    ['a wrong difference', record(verticalSum('-', 52, 7), 55, 45, 44), 'the verticalSum asks for 45 but the key is 55'],
    ['a wrong product', record(inlineFact(4, 'x', 6), 20, 24, 28), 'the inlineFact asks for 24 but the key is 20'],
    ['a wrong quotient', record(inlineFact(12, '÷', 3), 3, 4, 5), 'the inlineFact asks for 4 but the key is 3'],
    ['a division with no whole quotient', record(inlineFact(13, '÷', 3), 4, 5, 6), 'asks for a whole quotient (13 is not a multiple of 3)'],
    ["a clock key that is not the picture's time", record(clockReading(9, 45, 't'), '9:15', '9:45', '3:45'), 'the clockReading asks for 9:45 but the key is 9:15'],
    ["a fraction key that is not the picture's", record(fractionPicture('images/f34.jpg'), fractionElement(1, 4), fractionElement(3, 4), fractionElement(4, 4)), 'the fractionPicture asks for 3/4 but the key is 1/4'],
    ["a missing number that is not the picture's", record(missingNumber(27), 72, 27, 23), 'the missingNumber asks for 27 but the key is 72'],
    ['a word problem keyed by the other operation', record(wordProblemText(story), 73, 17, 16), 'the wordProblemText asks for 17 but the key is 73'],
    ['a word problem whose text lost a number', record(wordProblemText({ ...story, text: 'احمد کے پاس 45 سیب تھے۔' }), 17, 73, 16), 'the story names 45, not 45 and 28'],
  ])('%s', (_, rec, message) => {
    expect(errorsOf(screenWith({ records: [[2, rec]] })).join('\n')).toContain(message);
  });

  it('runs the check of a form that a subject defines, and of a form inside another', () => {
    // The check receives the arguments that the writer was called with, here the word, together
    // with the record they stand in.
    const echo = defineForm({
      name: 'echoForTest',
      write: (word: string) => word,
      // Returning undefined means that the check passes; an object describes the error.
      check: ([word], { record: rec }) => (rec.correctOption === word ? undefined : { code: 'key-wrong', detail: `the key is not ${word}`, hint: 'Echo it.' }),
    });
    // The key 'ba' differs from 'ab', the argument of the inner form. The error can appear only if
    // the check is also run for a form nested in an Urdu block.
    const errors = errorsOf(screenWith({ records: [[3, record(urduTextBlock(echo('ab')), 'ba', 'cd', 'ef')]] })).join('\n');
    expect(errors).toContain('record 3, field question): the key is not ab');
  });
});

describe('banks and their screens', () => {
  it('stops the build when one screen name has two banks, naming it', () => {
    // A sound bank of five records, so the shared screen name is what the merge has to object to.
    const other = frozenBank(good(7), good(8), good(9), good(10), good(11));
    expect(refusal(() => mergeBanks({ addition_9: screenWith({}).bank }, { addition_9: other }))).toContain(
      'Two banks are written for one test screen (screen addition_9)',
    );
  });

  it('stops the build on a bank that no test screen asks, naming it', () => {
    const screen = screenWith({});
    // The second bank is a copy with the same good records, filed under a name that no screen in
    // the list bears.
    const errors = checkContent(appOf([screen], { banks: { addition_9: screen.bank, addition_10: screen.bank.slice() as QuestionBank } })).map(formatContentError);
    expect(errors.join('\n')).toContain('A written bank is asked by no test screen (screen addition_10)');
  });

  it('stops the build on two screens of one name, naming it', () => {
    const screen = screenWith({});
    // The copied screen has the same name and the same bank, and the banks object still has a
    // single entry for it. The clash can be seen only in the list of screens.
    expect(checkContent(appOf([screen, { ...screen }])).map(formatContentError).join('\n')).toContain('Two screens bear the same name (screen addition_9)');
  });

  it('stops the build on a test screen with no bank, naming it', () => {
    const frame = { title: 't', heading: 'h', headingClass: 'top-div', returnText: 'r', returnTarget: 'x', footer: { box: 'footer-div' } } as const;
    // The empty object is the set of banks to look in. The refusal comes while the screen is being
    // made, before checkContent has an app to look at.
    expect(refusal(() => testScreen('addition_11', frame, {}))).toContain('A test screen has no bank written for it (screen addition_11)');
  });
});

describe('the picture catalogue', () => {
  const drawing = () => '<svg>a</svg>';
  it('keeps one path asked for by several owners once, when they draw it alike', () => {
    // The two owners pass separate functions that return the same text, so what counts is the
    // drawing and not which function made it. The override replaces the whole picture list, hence
    // the fixtures are spread in again.
    const app = appOf([screenWith({})], { pictures: [...pictures, ...pictureFamily('english: objects', [{ path: 'images/cat.png', svg: drawing }]), ...pictureFamily('urdu: pictures', [{ path: 'images/cat.png', svg: () => '<svg>a</svg>' }])] });
    expect(checkContent(app)).toEqual([]);
  });

  it('stops the build when two owners draw one path differently, naming both', () => {
    // Differs from the test above in one letter of the second drawing, which is enough to make the
    // owners disagree.
    const app = appOf([screenWith({})], { pictures: [...pictures, ...pictureFamily('english: objects', [{ path: 'images/cat.png', svg: drawing }]), ...pictureFamily('urdu: pictures', [{ path: 'images/cat.png', svg: () => '<svg>b</svg>' }])] });
    expect(checkContent(app).map(formatContentError).join('\n')).toContain(
      'Two owners draw one picture path differently (picture images/cat.png): english: objects and urdu: pictures both draw it, differently',
    );
  });
});

describe('fraction picture names', () => {
  // The digits alone do not settle the fraction. fill_37 reads as 3/7, yet fill_13 stands for 2/3,
  // and 1/3 is written fill_1_3. f112 is 1/12 and not 11/2, and a name that gives no fraction
  // yields undefined.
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
  // The last two digits are the minutes and those before them the hour, so t1225 is 12:25 and
  // t1005 gives 10 and 5. A name needs either the t or the dash: 945.png holds no time, and
  // neither does t945 as a .jpg.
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
