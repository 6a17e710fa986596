// The pictures a family of banks names in its questions, each once, in bank order. A
// picture family drawn from its names draws exactly what its banks ask.

import type { QuestionBank } from '../../engine/types.ts';

const PICTURE = /<img src='(images\/[^']+)'/g;

export function picturesNamedBy(banks: Readonly<Record<string, QuestionBank>>): string[] {
  const names = Object.values(banks).flatMap((bank) => bank.flatMap((r) => [...r.question.matchAll(PICTURE)].map((m) => m[1] as string)));
  return [...new Set(names)];
}
