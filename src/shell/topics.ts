// What every subject builds its topics from: a topic menu that lists the topic's numbered
// tests, and the test screens, each its frame around the bank written under its name. The
// frame's heading class, footer look, page rule and return target are data of the topic.

import { bankOf } from '../engine/banks.ts';
import type { BackLink, BankMap, ButtonColour, EmptyTestScreen, FooterLook, Language, MenuEntry, MenuScreen, PageBoxClass, PageRule, TestScreen } from '../engine/types.ts';

/** What a test screen shows around its bank. */
export interface TestFrame {
  /** Document title; not shown on screen. */
  readonly title: string;
  /** Text of the heading bar. */
  readonly heading: string;
  /** Class of the heading bar. */
  readonly headingClass: TestScreen['headingClass'];
  /** Text of the return link. */
  readonly returnText: string;
  /** Screen that the return link opens. */
  readonly returnTarget: string;
  /** Look of the box inside the return link. */
  readonly footer: FooterLook;
  /** Extra page rule. */
  readonly pageRule?: PageRule;
  /** Language of the screen's texts; English unless said. */
  readonly lang?: Language;
}

/** A test screen: its frame around the bank written under its name; a screen without one stops the build. */
export function testScreen(name: string, frame: TestFrame, banks: BankMap): TestScreen {
  return { kind: 'test', name, ...frame, bank: bankOf(banks, name) };
}

/** A test screen whose test the app does not hold: the frame alone, both stages empty, no engine. */
export function emptyTestScreen(name: string, frame: TestFrame): EmptyTestScreen {
  return { kind: 'empty-test', name, ...frame };
}

/** The screen names of a topic's tests: Test 1 bears the stem alone, Test N the stem, an underscore and N − 1. */
export function testSeries(stem: string, count: number): string[] {
  return [stem, ...numberedNames(stem, 1, count - 1)];
}

/** Screen names `stem_from` to `stem_to`. */
export function numberedNames(stem: string, from: number, to: number): string[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => `${stem}_${from + i}`);
}

/** How a topic's menu reads: everything but its numbered test entries. */
export interface TopicMenuLook {
  /** The menu's screen name. */
  readonly name: string;
  /** Document title; not shown on screen. */
  readonly title: string;
  /** Class of the page box. */
  readonly pageBox: PageBoxClass;
  /** Whether the centring wrapper centres the box. */
  readonly centred: boolean;
  /** Heading text. */
  readonly heading: string;
  /** Whether the heading block bears `urdutext`. */
  readonly headingUrdu?: boolean;
  /** Entries before the numbered tests (a teacher note's forward entry). */
  readonly lead?: readonly MenuEntry[];
  /** Whether the test entries bear `urdutext`. */
  readonly testsUrdu?: boolean;
  /** The back link, last. */
  readonly back: BackLink;
  /** Extra page rule of the menu; most menus have none. */
  readonly pageRule?: PageRule;
  /** Language of the menu's texts; English unless said. */
  readonly lang?: Language;
}

/** One topic: its menu and its test screens, Test 1 first. */
export interface Topic {
  readonly menu: TopicMenuLook;
  /** Test screens in test order. */
  readonly tests: readonly string[];
  /** The label of the test button of a test, from its number counted from 1. */
  readonly entryLabel: (testNumber: number) => string;
  /** The frame of a test screen, from its number counted from 1. */
  readonly frame: (testNumber: number) => TestFrame;
}

/** The topic menu: the lead entries, then one test button per test, labelled with its number in menu order. */
export function topicMenu(topic: Topic): MenuScreen {
  const { lead = [], testsUrdu, lang, ...look } = topic.menu;
  const tests = topic.tests.map((target, i): MenuEntry => ({ kind: 'test', label: topic.entryLabel(i + 1), target, ...(testsUrdu ? { urdu: true } : {}) }));
  return { kind: 'menu', ...look, entries: [...lead, ...tests], ...(lang ? { lang } : {}) };
}

/** The topic's test screens in test order. */
export function topicTestScreens(topic: Topic, banks: BankMap): TestScreen[] {
  return topic.tests.map((name, i) => testScreen(name, topic.frame(i + 1), banks));
}

/** The coloured buttons of a subject menu, in order, their colour classes cycling from the first. */
export function subjectEntries(
  buttons: ReadonlyArray<readonly [label: string, target: string]>,
  colours: readonly ButtonColour[],
  options: { urdu?: boolean } = {},
): MenuEntry[] {
  return buttons.map(([label, target], i) => ({ kind: 'subject', label, target, colour: colours[i % colours.length]!, ...(options.urdu ? { urdu: true } : {}) }));
}
