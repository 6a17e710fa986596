// The utility script ships in assets/ but no screen loads it.

import { describe, expect, it } from 'vitest';
import { pageScripts, screens } from '../../src/app.ts';
import { renderScreen } from '../../src/render.tsx';

describe('the utility script', () => {
  it('is bundled to assets/utility.js', () => {
    expect(pageScripts.map((s) => s.out)).toContain('assets/utility.js');
  });

  it.each(screens.map((s) => [s.name, s] as const))('is not loaded by %s', (_, screen) => {
    expect(renderScreen(screen)).not.toMatch(/utility\.js/);
  });
});
