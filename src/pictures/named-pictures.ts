// The pictures a family of banks names in its questions, each once, in bank order. A
// picture family drawn from its names draws exactly what its banks ask.

import { picturesIn } from '../engine/markup-allow-list.ts';
import type { BankMap, Picture } from '../engine/types.ts';
import { pictureFamily } from './catalogue.ts';

export function picturesNamedBy(banks: BankMap): string[] {
  const names = Object.values(banks).flatMap((bank) => bank.flatMap((r) => picturesIn(r.question)));
  return [...new Set(names)];
}

/** A family of pictures drawn from their own names: every picture its banks name, each once. */
export function picturesDrawnFromNames(owner: string, banks: BankMap, draw: (path: string) => string): readonly Picture[] {
  return pictureFamily(
    owner,
    picturesNamedBy(banks).map((path) => ({ path, svg: () => draw(path) })),
  );
}
