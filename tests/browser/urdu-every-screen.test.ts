// The right-to-left layout holds on every Urdu test screen with a written question: the question
// in the Urdu font, right to left, centred (at the right edge on the comprehension screens);
// "WRONG" in Arial against the stage's right edge; the result read from the right. The
// picture-recognition screens, whose question is a picture alone, have their own check.

import { describe, it } from 'vitest';
import type { TestScreen } from '../../src/engine/types.ts';
import { urdu } from '../../src/urdu/index.ts';
import { useScreens } from './support.ts';
import { expectUrduLayout } from './urdu-layout.ts';

const screens = urdu.screens.filter((s): s is TestScreen => s.kind === 'test' && !s.name.startsWith('urdu_identify'));
const open = useScreens();

describe('every Urdu test screen with a written question', () => {
  it.each(screens.map((s) => [s.name, s] as const))('%s reads right to left', async (name, screen) => {
    await expectUrduLayout(await open(name), name, screen.bank, screen.pageRule === 'urdu' ? 'at the right' : 'centred');
  });
});
