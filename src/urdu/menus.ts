// The Urdu subject menu and the forms of the Urdu topic menus and test screens.

import type { FooterLook, MenuScreen, TestScreen } from '../engine/types.ts';
import { subjectEntries, type TestFrame, type Topic, type TopicMenuLook } from '../shell/topics.ts';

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

/** The form of every Urdu test screen: the Urdu heading bar, the Urdu page rule, the footer of its topic. */
export function urduTestScreen(spec: Pick<UrduTopicSpec, 'title' | 'headingTitle' | 'returnText' | 'footer' | 'centred' | 'menu'>, test: UrduTest, testNumber: number): TestFrame {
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
 * The form of the Urdu topic menus: the dark-green box, centred, with the Urdu heading, the
 * test entries in Urdu (their labels laid out left to right, so the number stands at the left
 * end) and the way back to the Urdu menu. It carries no page rule.
 */
export function urduTopicMenu(spec: Pick<UrduTopicSpec, 'menu' | 'title'>): TopicMenuLook {
  return {
    name: spec.menu,
    title: spec.title,
    pageBox: 'main_urdu',
    centred: true,
    heading: 'پریکٹس کے لیے ٹیسٹ منتخب کریں',
    headingUrdu: true,
    testsUrdu: true,
    back: { text: URDU_MENU_RETURN, target: URDU_MENU, urdu: true },
    lang: 'ur',
  };
}

/** An Urdu topic in the common form: its menu, one entry per test labelled with its number and the topic's words, and its test screens. */
export function urduTopic(spec: UrduTopicSpec): Topic {
  return {
    menu: urduTopicMenu(spec),
    tests: spec.tests.map((t) => t.screen),
    entryLabel: (n) => `${n} ${spec.entryWords}`,
    frame: (n) => urduTestScreen(spec, spec.tests[n - 1]!, n),
  };
}
