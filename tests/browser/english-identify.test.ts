/*
 * Runs the picture recognition tests through the shared suite, then checks the licence files by
 * reading the app folder directly, with no page opened.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { english } from '../../src/english/index.ts';
import { ARTWORK_LICENCES } from '../../src/pictures/artwork.ts';
import { DIST } from './chromium.ts';
import { describeTestRuns } from './test-runs.ts';

describeTestRuns('Picture recognition', english.screens, /^eng_identify(_\d+)?$/);

describe('the built app', () => {
  it('ships the licences of the artwork its object pictures are drawn from, and names them', async () => {
    const notice = await readFile(path.join(DIST, 'THIRD-PARTY.txt'), 'utf8');
    for (const licence of ARTWORK_LICENCES) {
      // The shipped copy is compared with its source as whole text, so a shortened or edited
      // licence fails.
      expect(await readFile(path.join(DIST, licence.as), 'utf8'), licence.as).toBe(await readFile(licence.file, 'utf8'));
      expect(notice, `THIRD-PARTY.txt should point to ${licence.as}`).toContain(licence.as);
    }
  });
});
