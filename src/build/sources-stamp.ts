// A stamp of what an app folder was built from: one hash over every source file, the style
// sheets and the lock file. The build writes it beside the folder, and the browser tests refuse
// to test a folder whose stamp is not that of the sources in front of them.

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const INPUTS = ['src', 'assets', 'package-lock.json'];

/** The files of an entry of the project folder, as paths relative to it. */
function filesOf(root: string, entry: string): string[] {
  const full = path.join(root, entry);
  if (!existsSync(full)) return [];
  if (statSync(full).isFile()) return [entry];
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => path.relative(root, path.join(d.parentPath, d.name)));
}

/** The hash of the sources under the project folder. */
export function sourcesHash(root: string): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((entry) => filesOf(root, entry)).sort()) {
    hash.update(file.split(path.sep).join('/')).update('\0').update(readFileSync(path.join(root, file))).update('\0');
  }
  return hash.digest('hex');
}

/** Where the stamp of an app folder lies: beside it, so that the app itself carries nothing extra. */
export function stampFileOf(outDir: string): string {
  return `${outDir}.sources`;
}
