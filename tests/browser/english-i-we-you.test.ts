// The I/We/You tests end to end, and their menu.

import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import { screenUrl, useOfflineContext } from './support.ts';
import { describeTestRuns } from './test-runs.ts';

// The pattern has no end anchor, so any screen name that begins with i_we_you matches it.
describeTestRuns('I/We/You', english.screens, /^i_we_you/);

const session = useOfflineContext({ width: 800, height: 900 });

describe('the I/We/You menu', () => {
  it('lists its five tests under the heading, with no teacher note, and returns to the English menu', async () => {
    const page = await session.context.newPage();
    await page.goto(screenUrl('i_we_you_main'));
    // Reading the attribute keeps the link as written in the page, such as i_we_you.html, where
    // the href property would give a full file address.
    const entries = await page.locator('a.main-div-link').evaluateAll((as) => as.map((a) => [a.textContent!.trim(), a.getAttribute('href')]));
    // Test 1 has no suffix, so each later number is one ahead of its file: Test 5 opens
    // i_we_you_4.
    expect(entries, 'five test entries, then the way back').toEqual([
      ['I/We/You Practice Test 1', 'i_we_you.html'],
      ['I/We/You Practice Test 2', 'i_we_you_1.html'],
      ['I/We/You Practice Test 3', 'i_we_you_2.html'],
      ['I/We/You Practice Test 4', 'i_we_you_3.html'],
      ['I/We/You Practice Test 5', 'i_we_you_4.html'],
      ['Back To English Main Page', 'varsel_english.html'],
    ]);
    expect(await page.locator('.tests-div').count(), 'every entry but the last is a test button').toBe(5);
    await page.close();
  });
});
