// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bindShareTiles, shareAddress } from '../../src/shell/runtime/share.ts';

describe('share address', () => {
  // Left unescaped, "&" would start a second parameter, "#" would cut the text off and "+" would
  // be read back as a space. The link with its own "&x=2" runs the same risk.
  it.each([
    ['plain words', 'Share this app', 'https://example.org/app?id=1'],
    ['characters that would break an address', 'A & B #1 + 50% = ?\nnext line', 'https://example.org/app?id=1&x=2'],
    ['Urdu with its punctuation', 'محترم اساتذہ کرام! یہ ایپ شیئر کریں۔ شکریہ؟', 'https://example.org/app'],
  ])('carries %s whole, as the only parameter', (_, text, link) => {
    const address = new URL(shareAddress(text, link));
    expect(address.protocol).toBe('whatsapp:');
    expect([...address.searchParams.keys()]).toEqual(['text']);
    expect(address.searchParams.get('text')).toBe(`${text}\n${link}`);
  });
});

describe('share tile', () => {
  it('hands its message and link to the host on a tap or a key, and nothing else does', () => {
    document.body.innerHTML = '<a class="whatsapp" data-text="Hello" data-link="https://x.org"><img alt=""></a><a id="other">x</a>';
    // The stub host records addresses, so nothing is really opened.
    const opened: string[] = [];
    bindShareTiles(document, { openExternal: (a) => opened.push(a) });
    (document.querySelector('.whatsapp img') as HTMLElement).click();
    document.getElementById('other')!.click();
    // A synthetic event doesn't bubble unless told to, while a real key press does; a listener
    // above the tile would otherwise miss it. Two entries, from the image tap and Enter, show that
    // the other link added none.
    document.querySelector('.whatsapp')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(opened).toEqual([shareAddress('Hello', 'https://x.org'), shareAddress('Hello', 'https://x.org')]);
  });
});
