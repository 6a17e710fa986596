// Every question of every test answered on a small phone, a larger one and a tablet: each option,
// each picture of a question and "CORRECT" or "WRONG" stands inside the part of the stage that
// shows (the stage clips, and so does the box around it, and neither scrolls), and no option's
// word runs past its border. On the other screens: the marks table inside its box, the group
// card inside its band, and every line of an elliptical button's label inside the ellipse at
// that line's height, where a letter outside would stand white on the pale page.
// What is measured is what is drawn: boxes of elements and of lines of text.

import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screens } from '../../src/app.ts';
import type { TestScreen } from '../../src/engine/types.ts';
import { builtScreens, offlineContext, openWithClock, useBrowser } from './support.ts';

const VIEWS = [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
  { width: 800, height: 600 },
] as const;
/** Pages driven side by side; each has its own context, as each has its own clock. */
const PAGES_AT_ONCE = 8;
/** Less than this past an edge is rounding, not a cut a pupil sees. */
const SLACK = 0.5;

const tests = screens.filter((s): s is TestScreen => s.kind === 'test');
const testNames = new Set(tests.map((s) => s.name));
const chromium = useBrowser();

declare global {
  interface Window {
    fitProbe: ReturnType<typeof probes>;
  }
}

/** The measuring done inside the page; each returns what it finds wrong, as a pupil would say it. */
function probes(slack: number) {
  type Box = { left: number; right: number; top: number; bottom: number };
  const px = (n: number) => `${Math.ceil(n)} px`;
  /** How far a drawn box stands out of another, edge by edge; empty when it is inside. */
  const outOf = (r: Box, box: Box): string => {
    const out = [
      ['left', box.left - r.left],
      ['right', r.right - box.right],
      ['top', box.top - r.top],
      ['bottom', r.bottom - box.bottom],
    ] as const;
    return out
      .filter(([, by]) => by > slack)
      .map(([edge, by]) => `${px(by)} past the ${edge}`)
      .join(', ');
  };
  /** The area inside an element's border, where its content is drawn and clipped. */
  const innerBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const intersect = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), top: Math.max(a.top, b.top), bottom: Math.min(a.bottom, b.bottom) });
  const short = (el: Element) => JSON.stringify((el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40));
  const lineBoxes = (el: Element): DOMRect[] => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  };
  const sideways = () => {
    const over = document.documentElement.scrollWidth - document.documentElement.clientWidth;
    return over > slack ? [`the page scrolls sideways by ${px(over)}`] : [];
  };

  /** Every line of every elliptical button's label inside the ellipse drawn by its rounded corners. */
  const labelsOutOfEllipses = (): string[] => {
    const faults: string[] = [];
    for (const button of Array.from(document.querySelectorAll('.tests-div, .backlink-div'))) {
      const b = button.getBoundingClientRect();
      const [cx, cy, a, h] = [(b.left + b.right) / 2, (b.top + b.bottom) / 2, b.width / 2, b.height / 2];
      for (const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT); walker.nextNode(); ) {
        const range = document.createRange();
        range.selectNodeContents(walker.currentNode);
        for (const line of Array.from(range.getClientRects()).filter((r) => r.width > 0)) {
          // Half the ellipse's width at the middle of the line: the line's box holds the font's whole
          // ascent and descent (in Nastaliq far more than its letters), its middle stands for the letters.
          const dy = (line.top + line.bottom) / 2 - cy;
          const half = dy * dy < h * h ? a * Math.sqrt(1 - (dy * dy) / (h * h)) : 0;
          const over = Math.max(cx - half - line.left, line.right - (cx + half));
          if (over > slack) faults.push(`the label ${short(button)}: a line stands ${px(over)} out of its ellipse`);
        }
      }
    }
    return faults;
  };

  return {
    /** Whether a test screen has come to rest: fonts loaded, pictures loaded, no slide running. */
    async ready(): Promise<boolean> {
      document.body.getBoundingClientRect();
      await document.fonts.ready;
      if (!document.getElementById('navContent')) return true;
      return document.getAnimations().length === 0 && Array.from(document.images).every((i) => i.complete);
    },

    /** The resting stage, and the part of it that shows. */
    stage(): { stage: Element; shows: Box } {
      const box = document.getElementById('navContent')!;
      const outer = box.getBoundingClientRect();
      for (const id of ['game1', 'game2']) {
        const stage = document.getElementById(id)!;
        const r = stage.getBoundingClientRect();
        if (r.left >= outer.left - 1 && r.right <= outer.right + 1) return { stage, shows: intersect(innerBox(stage), innerBox(box)) };
      }
      throw new Error('no stage is in view');
    },

    /** The question on show: its options, their words and its pictures; then a tap on the option in the given place, and its feedback. */
    answerQuestion(place: number): string[] {
      const { stage, shows } = this.stage();
      const faults: string[] = [];
      for (const img of Array.from(stage.querySelectorAll('.questionText img'))) {
        const out = outOf(img.getBoundingClientRect(), shows);
        if (out) faults.push(`its picture ${img.getAttribute('src')} is cut: ${out}`);
      }
      for (const option of Array.from(stage.querySelectorAll('.option'))) {
        const out = outOf(option.getBoundingClientRect(), shows);
        if (out) faults.push(`option ${option.id} ${short(option)} is cut: ${out}`);
        const inner = innerBox(option);
        const words = lineBoxes(option);
        const wider = Math.max(option.scrollWidth - option.clientWidth, ...words.map((w) => Math.max(inner.left - w.left, w.right - inner.right)));
        if (wider > slack) faults.push(`the word of option ${option.id} ${short(option)} runs ${px(wider)} past its box`);
      }
      (stage.querySelector(`.option[id="${place}"]`) as HTMLElement).click();
      const feedback = stage.querySelector('.feedback1, .feedback2');
      const out = feedback ? outOf(feedback.getBoundingClientRect(), shows) : 'missing';
      if (out) faults.push(`"${feedback?.textContent ?? 'CORRECT or WRONG'}" is not in view: ${out}`);
      return faults;
    },

    finishSlide(): void {
      for (const a of document.getAnimations()) a.finish();
    },

    /** The result table inside the part of the stage that shows. */
    result(): string[] {
      const { stage, shows } = this.stage();
      const table = stage.querySelector('.result-table');
      const out = table ? outOf(table.getBoundingClientRect(), shows) : 'missing';
      return out ? [`the result table is not in view: ${out}`] : [];
    },

    /** What every screen must hold: labels in their ellipses, the marks table and the group card in their boxes, no sideways scrolling. */
    screen(): string[] {
      const faults = [...labelsOutOfEllipses(), ...sideways()];
      const pairs = [
        ['.main_table_slos', '.main_table_slos table', 'the marks table'],
        ['.main_mobile', '.main_table_slos', 'the box of the marks table'],
        ['.group-band', '.group-card', 'the group card'],
      ] as const;
      for (const [outer, inner, what] of pairs) {
        const box = document.querySelector(outer);
        const el = document.querySelector(inner);
        if (!box || !el) continue;
        const out = outOf(el.getBoundingClientRect(), innerBox(box));
        if (out) faults.push(`${what} stands out of its box: ${out}`);
      }
      return faults;
    },
  };
}

type View = (typeof VIEWS)[number];

/** Runs jobs on a few pages at a time and gathers what they find. */
async function sideBySide<T>(jobs: readonly T[], run: (job: T) => Promise<string[]>): Promise<string[]> {
  const queue = [...jobs];
  const found: string[] = [];
  const worker = async () => {
    for (let job = queue.shift(); job !== undefined; job = queue.shift()) found.push(...(await run(job)));
  };
  await Promise.all(Array.from({ length: PAGES_AT_ONCE }, worker));
  return found.sort();
}

/** Waits until the page has come to rest; a picture that never loads fails the sweep rather than hang it. */
async function atRest(page: Page, what: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await page.evaluate(() => window.fitProbe.ready()))) {
    if (Date.now() > deadline) throw new Error(`${what} does not come to rest: a picture or font does not load, or a slide does not end`);
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Opens a screen at a view, with the probes and a clock under the test's control, and walks it; each fault names the screen and the width. */
async function onScreen(browser: Browser, name: string, view: View, walk: (page: Page) => Promise<string[]>): Promise<string[]> {
  const context = await offlineContext(browser, view);
  try {
    // A fixed random number fixes every question's rotation, so that a run finds what the one before found.
    await context.addInitScript(`Math.random = () => 0.5; window.fitProbe = (${probes.toString()})(${SLACK});`);
    const page = await context.newPage();
    await openWithClock(page, name);
    await atRest(page, name);
    return (await walk(page)).map((f) => `${name} at ${view.width} px: ${f}`);
  } finally {
    await context.close();
  }
}

/** Answers every question of a test, tapping place 1, 2, 3 in turn, so that both "CORRECT" and "WRONG" show, and ends on the result. */
function answerEveryQuestion(browser: Browser, screen: TestScreen, view: View): Promise<string[]> {
  return onScreen(browser, screen.name, view, async (page) => {
    const faults = await page.evaluate(() => window.fitProbe.screen());
    for (let q = 1; q <= screen.bank.length; q++) {
      await atRest(page, `${screen.name} q${q}`);
      const found = await page.evaluate((place) => window.fitProbe.answerQuestion(place), ((q - 1) % 3) + 1);
      faults.push(...found.map((f) => `q${q}: ${f}`));
      await page.clock.runFor(1000);
      await page.evaluate(() => window.fitProbe.finishSlide());
    }
    await atRest(page, `${screen.name} result`);
    return [...faults, ...(await page.evaluate(() => window.fitProbe.result()))];
  });
}

describe.each(VIEWS)('at $width px', (view) => {
  it('every question of every test shows its options, pictures and "CORRECT" or "WRONG" whole, each word inside its option', async () => {
    const faults = await sideBySide(tests, (screen) => answerEveryQuestion(chromium.browser, screen, view));
    expect(faults, 'what a pupil cannot see whole').toEqual([]);
  }, 300_000);

  it('every other screen keeps its marks table, group card and button labels inside their boxes', async () => {
    const others = builtScreens().filter((name) => !testNames.has(name));
    const faults = await sideBySide(others, (name) => onScreen(chromium.browser, name, view, (page) => page.evaluate(() => window.fitProbe.screen())));
    expect(faults, 'what a pupil cannot see whole').toEqual([]);
  }, 300_000);
});
