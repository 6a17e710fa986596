// The masculine-and-feminine tests end to end, and how a caption pair shows on an Urdu screen.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { urdu } from '../../src/urdu/index.ts';
import { answer, boxesOfText, offlineContext, openWithClock, stageInView, useBrowser } from './support.ts';
import { describeTestRuns } from './test-runs.ts';

// The pattern has no end anchor, so it takes suffixed names such as urdu_muzakar_moans_2 too.
describeTestRuns('Masculine and feminine', urdu.screens, /^urdu_muzakar_moans/);

const chromium = useBrowser();
let context: BrowserContext;
let page: Page;
// A new context and page for each test keep stored state and the running clock of one from
// reaching the next.
beforeEach(async () => {
  context = await offlineContext(chromium.browser, { width: 800, height: 900 });
  page = await context.newPage();
});
// The optional call keeps the clean-up from throwing when offlineContext failed and left context
// unset.
afterEach(async () => context?.close());

/** Where the caption's two words, the given noun, the bar and "؟" stand in the question on show. */
async function captionPairOnShow(noun: string) {
  // The stage is looked up at each call, so the same helper measures question 2 once question 1
  // has been answered.
  const stage = await stageInView(page);
  const at = await boxesOfText(page, `#${stage} .questionText`, ['مذکر', 'مونث', noun, '|', '؟']);
  return { masculine: at['مذکر']!, feminine: at['مونث']!, noun: at[noun]!, bar: at['|']!, mark: at['؟']! };
}

describe('a masculine-feminine question on screen', () => {
  it('shows the caption over the noun, "مذکر" and the noun at the right, "مونث" and "؟" at the left', async () => {
    const bank = urdu.banks.urdu_muzakar_moans_2!;
    // The nouns of the first two records in bank order. They are searched for as text on screen,
    // so reordering the bank means changing this list.
    const nouns = ['شہزادہ', 'مور'];
    await openWithClock(page, 'urdu_muzakar_moans_2');
    const first = await captionPairOnShow(nouns[0]!);
    await answer(page, bank[0]!, true);
    const second = await captionPairOnShow(nouns[1]!);
    for (const [name, q] of [['question 1, with a further space before the bar', first], ['question 2', second]] as const) {
      // More than 10 px apart means a separate line, not a small difference in box height within
      // one line.
      expect(q.noun.top, `${name}: the noun should stand on the line under the caption`).toBeGreaterThan(q.masculine.top + 10);
      expect(q.masculine.left, `${name}: "مذکر" should stand right of "مونث"`).toBeGreaterThan(q.feminine.right);
      expect(q.noun.left, `${name}: the noun should stand right of the bar`).toBeGreaterThan(q.bar.right);
      expect(q.bar.left, `${name}: the bar should stand right of "؟"`).toBeGreaterThan(q.mark.right);
    }
  });
});
