// What every Urdu test screen shows under its page rule, checked where a pupil sees it: the
// question right to left in the Urdu font, centred or standing at the right edge of its box,
// "WRONG" in Arial against the stage's right edge, and a result read from the right.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { QuestionRecord } from '../../src/engine/types.ts';
import { answer, boxesOfText, finishAnimations, stageInView, tapOption } from './support.ts';

/** The lines of the question on show: each text node's box, and the content box of the question. */
export const questionLines = (page: Page, stage: string) =>
  page.evaluate((stage) => {
    const q = document.querySelector(`#${stage} .questionText`)!;
    const r = q.getBoundingClientRect();
    const style = getComputedStyle(q);
    const content = { left: r.left + parseFloat(style.paddingLeft), right: r.right - parseFloat(style.paddingRight) };
    const nodes = Array.from(q.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
    const boxes = nodes.map((n) => {
      const range = document.createRange();
      range.selectNodeContents(n);
      const lines = Array.from(range.getClientRects());
      return { left: Math.min(...lines.map((l) => l.left)), right: Math.max(...lines.map((l) => l.right)), top: lines[0]!.top, lastTop: lines.at(-1)!.top, lines: lines.length };
    });
    return { content, boxes, font: style.fontFamily, direction: style.direction };
  }, stage);

/** Checks the question on show, a wrong answer to it, and after right answers to the rest, the result. */
export async function expectUrduLayout(page: Page, screen: string, bank: readonly QuestionRecord[], question: 'centred' | 'at the right'): Promise<void> {
  const stage = await stageInView(page);
  const { content, boxes, font, direction } = await questionLines(page, stage);
  expect([font, direction], `${screen}: the question is set in the Urdu font, right to left`).toEqual(['urduFont', 'rtl']);
  const left = Math.min(...boxes.map((b) => b.left));
  const right = Math.max(...boxes.map((b) => b.right));
  if (question === 'centred') {
    expect(Math.abs((left + right) / 2 - (content.left + content.right) / 2), `${screen}: the question stands centred in its box`).toBeLessThan(2);
  } else {
    expect(boxes.map((b) => Math.round(content.right - b.right)), `${screen}: passage and question start at the right edge of the box`).toEqual(boxes.map(() => 0));
    expect(boxes.at(-1)!.left - content.left, `${screen}: the question, shorter than a line, leaves room at the left`).toBeGreaterThan(20);
  }

  await tapOption(page, bank[0]!.wrongOption1);
  const wrong = await page.evaluate((stage) => {
    const s = document.getElementById(stage)!;
    const box = s.querySelector('.feedback2')!;
    const inner = s.getBoundingClientRect().left + s.clientLeft + s.clientWidth;
    return { font: getComputedStyle(box).fontFamily, fromRight: Math.round(inner - box.getBoundingClientRect().right) };
  }, stage);
  expect(wrong, `${screen}: "WRONG" stands in Arial flush against the right edge of the stage`).toEqual({ font: 'Arial, Helvetica, sans-serif', fromRight: 0 });
  await page.clock.runFor(1000);
  await finishAnimations(page);

  for (const rec of bank.slice(1)) await answer(page, rec, true);
  const result = await stageInView(page);
  const heading = await boxesOfText(page, `#${result} .resultheading`, ['YOUR', ':']);
  expect(heading[':']!.right, `${screen}: the colon of "YOUR RESULT IS:" shows at the left`).toBeLessThanOrEqual(heading.YOUR!.left + 1);
  const columns = await page.locator(`#${result} .rowheading th`).evaluateAll((ths) => ths.map((th) => [th.textContent, th.getBoundingClientRect().left] as const));
  expect([...columns].sort((a, b) => b[1] - a[1]).map(([text]) => text), `${screen}: the result's columns run from the right`).toEqual(['Wrong', 'Correct', 'Total', 'Percentage']);
}
