// Every outgoing address that a screen shows is a setting, so changing a store page or the
// group's address in one place changes every screen that names it.

import { describe, expect, it } from 'vitest';
import { screens } from '../../src/app.ts';
import { renderScreen } from '../../src/render.tsx';
import { settings } from '../../src/shell/settings.ts';

/** Every string value in the settings, however deeply nested. */
function settingValues(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(settingValues);
  return [];
}

const ADDRESS = /(?:href|src|data-link)="(https?:[^"]*)"/g;

describe('outgoing addresses', () => {
  it('come from the settings on every screen, and every address setting is shown somewhere', () => {
    const fromSettings = new Set(settingValues(settings).filter((v) => /^https?:/.test(v)));
    const shown = new Set<string>();
    for (const screen of screens) {
      for (const [, raw] of renderScreen(screen).matchAll(ADDRESS)) {
        const address = raw!.replace(/&amp;/g, '&');
        expect(fromSettings.has(address), `${screen.name} names ${address}, which is not a setting`).toBe(true);
        shown.add(address);
      }
    }
    expect([...fromSettings].filter((a) => !shown.has(a)), 'every address setting should be used by a screen').toEqual([]);
  });
});
