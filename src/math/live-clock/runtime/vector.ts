// A small vector-drawing layer over an inline SVG drawing: select, measure, copy, filters,
// transforms and animated turns. Page time only: imports nothing from Node or from the build.

import { linear, type Easing } from '../../../engine/runtime/easing.ts';
import { roundTo } from '../../../engine/runtime/numbers.ts';

export { linear, type Easing } from '../../../engine/runtime/easing.ts';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A turn by `angle` degrees clockwise about (cx, cy), then a shift by (dx, dy). */
export interface Turn {
  readonly angle: number;
  readonly cx: number;
  readonly cy: number;
  readonly dx?: number;
  readonly dy?: number;
}

/** Where the layer's animations take their time and their frames from. */
export interface FrameSource {
  now(): number;
  requestFrame(step: () => void): void;
}

/** One step of a filter: a Gaussian blur, or a brightness factor on red, green and blue. */
export type FilterStep = { readonly blur: readonly [number] | readonly [number, number] } | { readonly brightness: number };

export interface VectorDrawing {
  select(id: string): SVGGraphicsElement;
  /** Centre of an element's bounding box, in view-box units. */
  centreOf(element: SVGGraphicsElement): { cx: number; cy: number };
  /** A deep copy without ids. */
  cloneElement(element: SVGGraphicsElement): SVGGraphicsElement;
  /** Puts an element immediately before another, in the other's parent. */
  insertBefore(element: SVGGraphicsElement, reference: SVGGraphicsElement): void;
  /** Builds a filter from its steps in the drawing's defs and returns its id. */
  registerFilter(steps: readonly FilterStep[]): string;
  /** Shows a turn at once, ending any animation of the element. */
  setTransform(element: SVGGraphicsElement, turn: Turn): void;
  setOpacity(element: SVGGraphicsElement, opacity: number): void;
  setFilter(element: SVGGraphicsElement, filterId: string): void;
  /** The angle an element shows now: 0 until it has been turned. */
  angleOf(element: SVGGraphicsElement): number;
  /**
   * Turns an element from the angle it shows to the target's angle, interpolating the
   * angle itself, and calls `done` once the target is shown.
   */
  animateTurn(element: SVGGraphicsElement, target: Turn, milliseconds: number, easing: Easing, done?: () => void): void;
  /** Shows every running animation's target now and runs its completion, in start order. */
  finishAnimations(): void;
}

interface Running {
  readonly from: number;
  readonly target: Turn;
  readonly start: number;
  readonly milliseconds: number;
  readonly easing: Easing;
  readonly done?: () => void;
}

export const pageFrames: FrameSource = {
  now: () => performance.now(),
  requestFrame: (step) => {
    requestAnimationFrame(step);
  },
};

const round = (n: number) => roundTo(n, 4);

/** The transform list applies right to left: the turn first, then the shift. */
export function formatTurn(turn: Turn): string {
  const rotate = `rotate(${round(turn.angle)} ${round(turn.cx)} ${round(turn.cy)})`;
  const dx = turn.dx || 0;
  const dy = turn.dy || 0;
  return dx || dy ? `translate(${round(dx)} ${round(dy)}) ${rotate}` : rotate;
}

function withAngle(turn: Turn, angle: number): Turn {
  return { angle, cx: turn.cx, cy: turn.cy, dx: turn.dx, dy: turn.dy };
}

export function attachDrawing(id: string, doc: Document = document, frames: FrameSource = pageFrames): VectorDrawing {
  const svg = doc.getElementById(id);
  if (!svg || svg.namespaceURI !== SVG_NS || svg.localName !== 'svg') throw new Error(`vector: no drawing #${id}`);
  const shown = new WeakMap<Element, number>();
  const running = new Map<Element, Running>();
  let filters = 0;
  let frameAsked = false;

  function show(element: Element, turn: Turn): void {
    shown.set(element, turn.angle);
    element.setAttribute('transform', formatTurn(turn));
  }

  function end(element: Element, animation: Running): void {
    running.delete(element);
    show(element, animation.target);
    if (animation.done) animation.done();
  }

  function askFrame(): void {
    if (frameAsked) return;
    frameAsked = true;
    frames.requestFrame(step);
  }

  function step(): void {
    frameAsked = false;
    const now = frames.now();
    // Map iteration skips entries deleted on the way, so a completion that ends another
    // element's animation is honoured within the same frame.
    running.forEach((animation, element) => {
      const p = animation.milliseconds > 0 ? Math.max(0, (now - animation.start) / animation.milliseconds) : 1;
      if (p >= 1) end(element, animation);
      else show(element, withAngle(animation.target, animation.from + (animation.target.angle - animation.from) * animation.easing(p)));
    });
    if (running.size > 0) askFrame();
  }

  function child(name: string, attributes: Record<string, string>): Element {
    const element = doc.createElementNS(SVG_NS, name);
    for (const key of Object.keys(attributes)) element.setAttribute(key, attributes[key]!);
    return element;
  }

  return {
    select(elementId) {
      const element = svg.querySelector(`[id="${elementId}"]`);
      if (!element) throw new Error(`vector: no element #${elementId} in #${id}`);
      return element as SVGGraphicsElement;
    },
    centreOf(element) {
      const box = element.getBBox();
      return { cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
    },
    cloneElement(element) {
      const copy = element.cloneNode(true) as SVGGraphicsElement;
      copy.removeAttribute('id');
      const inside = copy.querySelectorAll('[id]');
      for (let i = 0; i < inside.length; i++) inside[i]!.removeAttribute('id');
      return copy;
    },
    insertBefore(element, reference) {
      reference.parentNode!.insertBefore(element, reference);
    },
    registerFilter(steps) {
      let defs = svg.querySelector('defs');
      if (!defs) defs = svg.insertBefore(child('defs', {}), svg.firstChild) as SVGDefsElement;
      const filterId = `${id}-filter-${++filters}`;
      const filter = child('filter', { id: filterId });
      for (const s of steps) {
        if ('blur' in s) {
          filter.appendChild(child('feGaussianBlur', { stdDeviation: s.blur.join(' ') }));
        } else {
          const transfer = child('feComponentTransfer', {});
          for (const channel of ['feFuncR', 'feFuncG', 'feFuncB']) {
            transfer.appendChild(child(channel, { type: 'linear', slope: String(s.brightness), intercept: '0' }));
          }
          filter.appendChild(transfer);
        }
      }
      defs.appendChild(filter);
      return filterId;
    },
    setTransform(element, turn) {
      running.delete(element);
      show(element, turn);
    },
    setOpacity(element, opacity) {
      element.setAttribute('opacity', String(opacity));
    },
    setFilter(element, filterId) {
      element.setAttribute('filter', `url(#${filterId})`);
    },
    angleOf(element) {
      return shown.get(element) || 0;
    },
    animateTurn(element, target, milliseconds, easing, done) {
      // A new turn replaces a running one on the same element (without its completion).
      running.delete(element);
      running.set(element, { from: shown.get(element) || 0, target, start: frames.now(), milliseconds, easing, done });
      askFrame();
    },
    finishAnimations() {
      const pending: Array<[Element, Running]> = [];
      running.forEach((animation, element) => pending.push([element, animation]));
      for (const [element, animation] of pending) {
        if (running.get(element) === animation) end(element, animation);
      }
    },
  };
}
