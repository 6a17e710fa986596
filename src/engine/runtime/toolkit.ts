// The small document toolkit that page scripts drive: select, append markup as one piece,
// bind taps, animate one style property by a relative amount, set a style, empty.
// Page time only: imports nothing from Node or from the build.

import { roundTo } from './numbers.ts';

/** A length as A px + B % of the containing block, the only lengths the stages use. */
export interface Length {
  readonly px: number;
  readonly pct: number;
}

export function parseLength(value: string): Length {
  let px = 0;
  let pct = 0;
  const body = value.trim().replace(/^calc\((.*)\)$/, '$1');
  const terms = body.replace(/\s+/g, '').replace(/-/g, '+-').split('+').filter(Boolean);
  for (const term of terms) {
    const m = /^(-?[\d.]+)(px|%)?$/.exec(term);
    if (!m) throw new Error(`toolkit: cannot read the length "${value}"`);
    const n = Number(m[1]);
    if (m[2] === '%') pct += n;
    else px += n;
  }
  return { px, pct };
}

export function formatLength({ px, pct }: Length): string {
  const p = round(px);
  const q = round(pct);
  if (p === 0) return `${q}%`;
  if (q === 0) return `${p}px`;
  return `calc(${p}px ${q < 0 ? '-' : '+'} ${Math.abs(q)}%)`;
}

const round = (n: number) => roundTo(n, 6);

export function addLength(a: Length, b: Length): Length {
  return { px: a.px + b.px, pct: a.pct + b.pct };
}

export type StyleProperty = 'right' | 'left' | 'top';

export interface Toolkit {
  byId(id: string): HTMLElement;
  byClass(root: ParentNode, className: string): HTMLElement[];
  /** Appends markup to an element as one piece, unescaped. */
  append(element: HTMLElement, markup: string): void;
  /** Binds a tap (click) handler; a tap on anything inside an element counts for it. */
  onTap(elements: readonly HTMLElement[], handler: (element: HTMLElement) => void): void;
  /** Moves a style property by a relative amount over a duration, then calls back. */
  animateBy(element: HTMLElement, property: StyleProperty, by: Length, milliseconds: number, done: () => void): void;
  setStyle(element: HTMLElement, property: StyleProperty, value: string): void;
  empty(element: HTMLElement): void;
}

/** The toolkit on a real document; the Web Animations API drives the moves. */
export function documentToolkit(doc: Document = document, setTimer: (fn: () => void, ms: number) => unknown = (fn, ms) => setTimeout(fn, ms)): Toolkit {
  return {
    byId(id) {
      const element = doc.getElementById(id);
      if (!element) throw new Error(`toolkit: no element #${id}`);
      return element;
    },
    byClass(root, className) {
      return Array.prototype.slice.call(root.querySelectorAll(`.${className}`)) as HTMLElement[];
    },
    append(element, markup) {
      element.insertAdjacentHTML('beforeend', markup);
    },
    onTap(elements, handler) {
      for (const element of elements) element.addEventListener('click', () => handler(element));
    },
    animateBy(element, property, by, milliseconds, done) {
      const from = element.style[property] || getComputedStyle(element)[property];
      const to = formatLength(addLength(parseLength(from), by));
      const finish = () => {
        element.style[property] = to;
        done();
      };
      if (typeof element.animate !== 'function') {
        setTimer(finish, milliseconds);
        return;
      }
      const animation = element.animate([{ [property]: from }, { [property]: to }], { duration: milliseconds, easing: 'ease-in-out', fill: 'forwards' });
      animation.onfinish = () => {
        finish();
        animation.cancel();
      };
    },
    setStyle(element, property, value) {
      element.style[property] = value;
    },
    empty(element) {
      element.textContent = '';
    },
  };
}
