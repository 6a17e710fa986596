// The Urdu subject menu and the forms of the Urdu topic menus and test screens.

import type { FooterLook, MenuScreen, TestScreen } from '../engine/types.ts';
import { subjectEntries, type TestFrame, type Topic } from '../shell/topics.ts';

export const URDU_MENU = 'varsel_urdu';
/** The return text of the Urdu topic menus: back to the first Urdu page. */
export const URDU_MENU_RETURN = 'اردوکے پہلے صفحہ پر واپس جائیں';

const subjectButtons: ReadonlyArray<[label: string, target: string]> = [
  ['جوڑ کے توڑ', 'urdu_jor_tor_main'],
  ['توڑ کے جوڑ', 'urdu_tor_jor_main'],
  ['مذکر مونث', 'urdu_muzakar_main'],
  ['واحد جمع', 'urdu_wahad_main'],
  ['جملہ مکمل کریں', 'urdu_fill_blanks_main'],
  ['اردو تفہیم', 'urdu_comprehensive'],
  ['اردو مکس سوالات', 'urdu_mix_main'],
];

export const varselUrdu: MenuScreen = {
  kind: 'menu',
  name: URDU_MENU,
  title: 'Urdu Practice',
  pageBox: 'main_urdu',
  centred: true,
  heading: 'URDU PRACTICE TESTS',
  underlineFirstWord: true,
  entries: subjectEntries(subjectButtons, ['button-red', 'button-green', 'button-orange'], { urdu: true }),
  back: { text: 'Back To Home Page', target: 'index' },
  lang: 'ur',
};

/** One test of an Urdu topic: its screen and where its footer leads. */
export interface UrduTest {
  readonly screen: string;
  /** Footer text; the topic's own unless this test leads elsewhere. */
  readonly returnText?: string;
  /** Footer target; the topic menu unless said. */
  readonly returnTarget?: string;
}

/** How one Urdu topic reads. */
export interface UrduTopicSpec {
  /** The topic menu's screen name. */
  readonly menu: string;
  /** Document title of the topic menu and, with a number, of its tests. */
  readonly title: string;
  /** The Urdu words of a test entry's label after its number, ending in "ٹیسٹ". */
  readonly entryWords: string;
  /** The tests in menu order. */
  readonly tests: readonly UrduTest[];
  /** The topic's title in the heading bar, after "اردو : ". */
  readonly headingTitle: string;
  /** The footer text of the tests that lead back to the topic menu. */
  readonly returnText: string;
  /** The look of every test's footer box. */
  readonly footer: FooterLook;
  /** Whether the page rule centres text as well. */
  readonly centred: boolean;
}

/** The frame of an Urdu test screen: the Urdu heading bar, the Urdu page rule, the footer of its topic. */
export function urduTestFrame(spec: Pick<UrduTopicSpec, 'title' | 'headingTitle' | 'returnText' | 'footer' | 'centred' | 'menu'>, test: UrduTest, testNumber: number): TestFrame {
  return {
    title: `${spec.title} ${testNumber}`,
    heading: `اردو : ${spec.headingTitle}`,
    headingClass: 'top-div_urdu' satisfies TestScreen['headingClass'],
    returnText: test.returnText ?? spec.returnText,
    returnTarget: test.returnTarget ?? spec.menu,
    footer: spec.footer,
    pageRule: spec.centred ? 'urdu-centred' : 'urdu',
    lang: 'ur',
  };
}

/**
 * An Urdu topic in the common form: the menu in the dark-green box, centred, with the Urdu
 * heading, one entry per test labelled with its number and the topic's words, and the way back
 * to the Urdu menu; its test screens in the Urdu frame.
 */
export function urduTopic(spec: UrduTopicSpec): Topic {
  return {
    menu: {
      name: spec.menu,
      title: spec.title,
      pageBox: 'main_urdu',
      centred: true,
      heading: 'پریکٹس کے لیے ٹیسٹ منتخب کریں',
      headingUrdu: true,
      testsUrdu: true,
      back: { text: URDU_MENU_RETURN, target: URDU_MENU, urdu: true },
      lang: 'ur',
    },
    tests: spec.tests.map((t) => t.screen),
    entryLabel: (n) => `${n} ${spec.entryWords}`,
    frame: (n) => urduTestFrame(spec, spec.tests[n - 1]!, n),
  };
}
