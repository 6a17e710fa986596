// The Math subject menu, its eight topic menus and the names of every mathematics test.

import type { MenuScreen } from '../engine/types.ts';
import { numberedNames, subjectEntries, testSeries, topicMenu, type Topic } from '../shell/topics.ts';


const subjectButtons: ReadonlyArray<[label: string, target: string]> = [
  ['Addition', 'additionv3'],
  ['Subtraction', 'subtractionv3'],
  ['Multiplication', 'multiplication_main'],
  ['Division', 'division_main'],
  ['Fractions', 'fractions_main'],
  ['Word Problem', 'math_wp_main'],
  ['Read Time', 'time_clock_main'],
  ['Teach Time', 'live_clock'],
  ['Mix Practice SLOs', 'math_mix_main'],
];

export const varselMath: MenuScreen = {
  kind: 'menu',
  name: 'varsel_math',
  title: 'Math Practice',
  pageBox: 'main_math',
  centred: true,
  heading: 'MATH PRACTICE SLOs',
  underlineFirstWord: true,
  entries: subjectEntries(subjectButtons, ['button-red', 'button-orange', 'button-green']),
  back: { text: 'Back To Home Page', target: 'index' },
};

/** How one mathematics topic reads: its menu, its test buttons and its test screens. */
interface MathTopicRow {
  /** The topic menu's screen name. */
  readonly menu: string;
  /** Look 1 (teal box, not centred) or look 2 (olive box, centred). */
  readonly look: 1 | 2;
  readonly menuHeading: string;
  /** Label of a test button without its number. */
  readonly entryPrefix: string;
  /** The menu's back-link text; both wordings lead to varsel_math. */
  readonly menuBackText: 'Back To Math Main Page' | 'Back To Math Home Page';
  /** Test screens in test order. */
  readonly tests: readonly string[];
  /** Heading of a test screen, from its test number (1-based). */
  readonly heading: (testNumber: number) => string;
  readonly returnText: string;
}

const SELECT_BELOW = 'SELECT TEST BELOW TO MAKE YOUR DESIRED PRACTICE';
const SELECT_YOURS = 'SELECT YOUR DESIRED TEST FOR PRACTICE';
const same = (text: string) => () => text;

const ROWS: readonly MathTopicRow[] = [
  { menu: 'additionv3', look: 1, menuHeading: SELECT_BELOW, entryPrefix: 'Addition Test', menuBackText: 'Back To Math Main Page', tests: testSeries('addition', 5), heading: same('Math: Addition'), returnText: 'Back To Addition Main Page' },
  { menu: 'subtractionv3', look: 1, menuHeading: SELECT_BELOW, entryPrefix: 'Subtraction Test', menuBackText: 'Back To Math Main Page', tests: testSeries('subtraction', 5), heading: same('Math: Subtraction'), returnText: 'Back To Subtraction Main Page' },
  { menu: 'multiplication_main', look: 2, menuHeading: SELECT_BELOW, entryPrefix: 'Multiplication Practice Test', menuBackText: 'Back To Math Home Page', tests: testSeries('multiplication', 5), heading: same('Math: Multiplication'), returnText: 'Back To Multiplication Main Page' },
  // Division numbers its later tests from 2: division_2 is Test 2, and no screen bears 1.
  { menu: 'division_main', look: 2, menuHeading: SELECT_BELOW, entryPrefix: 'Division Practice Test', menuBackText: 'Back To Math Home Page', tests: ['division', ...numberedNames('division', 2, 6)], heading: same('Math: Division'), returnText: 'Back To Division Main Page' },
  { menu: 'fractions_main', look: 1, menuHeading: SELECT_YOURS, entryPrefix: 'Fractions Practice Test', menuBackText: 'Back To Math Main Page', tests: testSeries('fractions', 4), heading: same('Math: Identify fractions.'), returnText: 'Back To Fractions Main Page' },
  { menu: 'math_wp_main', look: 2, menuHeading: SELECT_BELOW, entryPrefix: 'Word Problem Practice Test', menuBackText: 'Back To Math Home Page', tests: testSeries('math_wp', 8), heading: same('Math: Word Problem'), returnText: 'Back To Word Problem Main Page' },
  { menu: 'time_clock_main', look: 1, menuHeading: SELECT_YOURS, entryPrefix: 'Time Clock Practice Test', menuBackText: 'Back To Math Main Page', tests: testSeries('time_clock', 4), heading: same('Math: Reading time from a clock'), returnText: 'Back To Time Clock Main Page' },
  // Mixed mathematics has no bare stem: math_mix_1 is Test 1.
  { menu: 'math_mix_main', look: 2, menuHeading: SELECT_BELOW, entryPrefix: 'Math Mix Questions Practice Test', menuBackText: 'Back To Math Home Page', tests: numberedNames('math_mix', 1, 8), heading: (n) => `Math: Mix Questions Test ${n}`, returnText: 'Back To Math Mix Tests Main Page' },
];

function mathTopic(row: MathTopicRow): Topic {
  return {
    menu: {
      name: row.menu,
      title: `${row.entryPrefix.replace(/ Test$/, '')} Tests`,
      pageBox: row.look === 1 ? 'main_mobile' : 'main_math',
      centred: row.look === 2,
      heading: row.menuHeading,
      back: { text: row.menuBackText, target: 'varsel_math' },
    },
    tests: row.tests,
    entryLabel: (n) => `${row.entryPrefix} ${n}`,
    frame: (n) => ({
      title: `${row.entryPrefix} ${n}`,
      heading: row.heading(n),
      headingClass: 'top-div',
      returnText: row.returnText,
      returnTarget: row.menu,
      footer: { box: 'footer-div' },
    }),
  };
}

/** The eight mathematics topics, in the Math menu's order. */
export const MATH_TOPICS: readonly Topic[] = ROWS.map(mathTopic);

export const mathMenus: readonly MenuScreen[] = [varselMath, ...MATH_TOPICS.map(topicMenu)];
