// Urdu text as the Urdu forms read it. The mixed-subject tests wrap each Urdu field of a copied
// record in an Urdu block; the bank check hands the forms' checks the record with the blocks
// taken off, and the claims look through a block themselves, so that a copy is held to the
// rules of its source.

/** The markup inside an Urdu block, or the markup itself. */
export function outOfUrduBlock(markup: string): string {
  return /^<div class="urdutext"[^>]*>(.*)<\/div>$/s.exec(markup)?.[1] ?? markup;
}

/** The words of an Urdu text, without the marks that end or part its sentences. */
export function wordsOf(text: string): string[] {
  return text
    .replace(/[۔؟،]/g, ' ')
    .split(/\s+/)
    .filter((w) => w !== '');
}
