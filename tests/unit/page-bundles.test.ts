// Page-time scripts are bundled from runtime/ folders only: nothing from Node, nothing from
// the build, no framework.

import path from 'node:path';
import * as esbuild from 'esbuild';
import { describe, expect, it } from 'vitest';
import { pageScripts } from '../../src/app.ts';

describe('page-time bundles', () => {
  it.each(pageScripts.map((s) => [s.out, s.entry]))('%s takes its code only from runtime/ folders', async (_, entry) => {
    const result = await esbuild.build({ entryPoints: [entry], bundle: true, write: false, metafile: true, platform: 'browser', format: 'iife', target: 'es2017', logLevel: 'silent' });
    const inputs = Object.keys(result.metafile.inputs);
    expect(inputs.length).toBeGreaterThan(0);
    const outside = inputs.filter((f) => !f.split(path.sep).join('/').split('/').includes('runtime'));
    expect(outside, `${entry} should import only page-time modules`).toEqual([]);
  });
});
