// The English tests that no menu lists: the alphabet series and the pronoun sentences run end
// to end; correct_verb, whose test is not in the app, opens as its bare frame.

import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import { collectErrors, screenUrl, useOfflineContext } from './support.ts';
import { describeTestRuns } from './test-runs.ts';

// The group is anchored at both ends, so only these two names match, with no numbered variants.
describeTestRuns('Alphabet series and pronoun sentences', english.screens, /^(fill_alphabets|mix_blanks)$/);

describe('correct_verb', () => {
  const session = useOfflineContext({ width: 800, height: 900 });

  it('opens with its heading, both stages empty and no engine, and its return link reaches the English menu', async () => {
    const page = await session.context.newPage();
    const errors = collectErrors(page);
    await page.goto(screenUrl('correct_verb'), { waitUntil: 'load' });
    // The load event does not wait for timers, so this pause lets late errors arrive before the
    // list is read.
    await page.waitForTimeout(300);
    expect(await page.locator('.top-div').textContent(), 'the heading bar should name the mixed English practice').toBe('English: Mix English Questions Practice');
    // Child nodes include text and comments, so even a space inside a stage would make its count
    // differ from 0.
    const stages = await page.locator('#navContent > div').evaluateAll((divs) => divs.map((d) => ({ id: d.id, children: d.childNodes.length })));
    expect(stages, 'both stages should stand empty in the stage box').toEqual([
      { id: 'game1', children: 0 },
      { id: 'game2', children: 0 },
    ]);
    // Inline and external scripts are both counted, so a bank held in a script element would fail
    // here too.
    expect(await page.locator('script').count(), 'the page should load no engine and carry no bank').toBe(0);
    // Checked before the click, so the list holds only what this page raised, not the menu it
    // leads to.
    expect(errors, 'the page should open without errors').toEqual([]);
    await page.locator('a.main-div-link').click();
    await page.waitForURL(/varsel_english\.html$/);
    expect(await page.locator('.main_english').count(), 'the return link should open the English menu').toBe(1);
    await page.close();
  });
});
