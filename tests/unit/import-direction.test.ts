// Imports run down only: the engine at the bottom, the shared pictures and the shell on it,
// the three subjects on those, the mixed-subject tests on the subjects, the registry on
// everything, and the build on the registry. A subject never imports another subject.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src');

/** The folders of src/ from the bottom up; files at the top of src/ are the registry. */
const LAYERS: readonly (readonly string[])[] = [['engine'], ['pictures'], ['shell'], ['english', 'math', 'urdu'], ['mixed'], ['(registry)'], ['build']];

const folderOf = (file: string) => {
  const parts = path.relative(SRC, file).split(path.sep);
  return parts.length > 1 ? parts[0]! : '(registry)';
};
const layerOf = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** Every relative module a file names: static imports and re-exports, type-only ones, and dynamic import(). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const named = [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g)].map((m) => m[1]!);
  return named.map((m) => path.resolve(path.dirname(file), m));
}

describe('the source folders', () => {
  const files = sourceFiles(SRC);

  it('all stand in a layer', () => {
    expect([...new Set(files.map(folderOf))].filter((f) => layerOf(f) < 0 && f !== 'types'), 'a new folder of src/ needs its place in LAYERS').toEqual([]);
  });

  it('import only from their own folder or from a layer below', () => {
    const upward = files.flatMap((file) =>
      importsOf(file)
        .filter((target) => {
          const [from, to] = [folderOf(file), folderOf(target)];
          return from !== to && layerOf(to) >= layerOf(from);
        })
        .map((target) => `${path.relative(SRC, file)} imports ${path.relative(SRC, target)}`),
    );
    expect(upward).toEqual([]);
  });
});
