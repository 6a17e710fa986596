// The app's own image slider: one picture at a time, a strip of thumbnails, two arrows, a
// transition on every change, scaling of the whole show to a width. It finds its parts by
// class in the container's markup. Page time only.

import { trackOffset } from './slider-scale.ts';
import { frameStyle, transitionFrames, transitionIndex, type SlideTransition } from './slider-transitions.ts';

/** How the thumbnail strip lays out its cells. */
export interface ThumbnailOptions {
  /** Cells side by side across the strip. */
  readonly lanes: number;
  /** Gap between lanes, px. */
  readonly spacingX: number;
  /** Gap between rows, px. */
  readonly spacingY: number;
  /** The strip runs from top to bottom. */
  readonly orientation: 'vertical';
  /** Distance from the strip's start at which the current cell is brought, px. */
  readonly align: number;
}

export interface SliderOptions {
  /** The slider never changes pictures by itself; the field says so where the options are read. */
  readonly autoPlay: false;
  /** Played one per change, in list order, starting again after the last. */
  readonly transitions: readonly SlideTransition[];
  /** Whether the two arrows step to the previous and the next picture. */
  readonly arrows: boolean;
  readonly thumbnails: ThumbnailOptions;
}

export interface Slider {
  /** The container the slider was created on. */
  readonly element: HTMLElement;
  /** Scales the whole show, everything in it, to a width in px, keeping its proportion. */
  scaleTo(width: number): void;
  /** Runs a routine on every window event of that name. */
  onWindowEvent(name: string, routine: () => void): void;
}

/** How long a change waits for its picture before the loading overlay shows, ms. */
const OVERLAY_DELAY_MS = 100;

/** Whether a picture has arrived and can be painted. */
function isLoaded(picture: HTMLImageElement): boolean {
  return picture.complete && picture.naturalWidth > 0;
}

/**
 * Asks for a picture that waits lazily and resolves once it is loaded and decoded, so that
 * its first paint is the whole picture; also resolves if it cannot be loaded, so that the
 * show never stops on a missing file.
 */
function fetchPicture(picture: HTMLImageElement): Promise<void> {
  // A lazy picture in a hidden slide is not fetched until it is shown; asking for it eagerly
  // fetches it now. (Browsers without lazy loading have fetched it already.)
  if (picture.getAttribute('loading') === 'lazy') picture.setAttribute('loading', 'eager');
  const done = () => undefined;
  if (typeof picture.decode === 'function') return picture.decode().then(done, done);
  if (picture.complete) return Promise.resolve();
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve());
    picture.addEventListener('error', () => resolve());
  });
}

/**
 * Creates the slider on the container with that id. The container holds `load-spinner`,
 * `slide-area` (its `.slide`s, each with a `.slide-picture` and a `.slide-thumb`),
 * `thumb-navigator` (a `.thumb-track` with one `.thumb-cell` template holding a
 * `.thumb-picture` place) and the arrows `arrow-previous` and `arrow-next`.
 */
export function createSlider(containerId: string, options: SliderOptions, win: Window = window): Slider {
  const doc = win.document;
  const container = doc.getElementById(containerId);
  if (!container) throw new Error(`slider: no element #${containerId}`);
  const part = (className: string, root: ParentNode = container): HTMLElement => {
    const found = root.querySelector<HTMLElement>(`.${className}`);
    if (!found) throw new Error(`slider: #${containerId} has no .${className}`);
    return found;
  };
  // Sizes come from the style sheet, not from layout: the show may be set up before the page has any.
  const size = (element: HTMLElement, property: 'width' | 'height') => parseFloat(win.getComputedStyle(element)[property]) || 0;

  const overlay = part('load-spinner');
  const area = part('slide-area');
  const slides = Array.prototype.slice.call(area.querySelectorAll('.slide')) as HTMLElement[];
  const pictures = slides.map((slide) => part('slide-picture', slide) as HTMLImageElement);
  const strip = part('thumb-navigator');
  const track = part('thumb-track', strip);
  const template = part('thumb-cell', track);
  const arrows = options.arrows ? [part('arrow-previous'), part('arrow-next')] : [];
  const baseWidth = size(container, 'width');
  const baseHeight = size(container, 'height');

  // Everything stands on one stage at the show's own size; scaling transforms the stage.
  const stage = doc.createElement('div');
  stage.className = 'slider-stage';
  stage.style.width = `${baseWidth}px`;
  stage.style.height = `${baseHeight}px`;
  while (container.firstChild) stage.appendChild(container.firstChild);
  container.appendChild(stage);

  const thumbs = options.thumbnails;
  const cellWidth = size(template, 'width');
  const cellHeight = size(template, 'height');
  const rowPitch = cellHeight + thumbs.spacingY;
  const trackLength = Math.ceil(slides.length / thumbs.lanes) * rowPitch - thumbs.spacingY;
  const laneStart = (size(strip, 'width') - thumbs.lanes * cellWidth - (thumbs.lanes - 1) * thumbs.spacingX) / 2;
  template.parentNode!.removeChild(template);
  track.style.height = `${trackLength}px`;
  const cells = slides.map((slide, i) => {
    const cell = template.cloneNode(true) as HTMLElement;
    const thumb = slide.querySelector('.slide-thumb');
    if (thumb) part('thumb-picture', cell).appendChild(thumb);
    cell.style.left = `${laneStart + (i % thumbs.lanes) * (cellWidth + thumbs.spacingX)}px`;
    cell.style.top = `${Math.floor(i / thumbs.lanes) * rowPitch}px`;
    cell.addEventListener('click', () => change(i));
    track.appendChild(cell);
    return cell;
  });

  let current = 0;
  let changes = 0;
  let settle: (() => void) | undefined;
  /** The slide a change waits to show until its picture has arrived. */
  let awaited: number | undefined;

  function markCurrent(glide: boolean): void {
    cells.forEach((cell, i) => cell.classList.toggle('is-current', i === current));
    if (arrows.length) {
      arrows[0]!.classList.toggle('is-disabled', current === 0);
      arrows[1]!.classList.toggle('is-disabled', current === slides.length - 1);
    }
    const offset = trackOffset(Math.floor(current / thumbs.lanes), rowPitch, thumbs.align, trackLength, size(strip, 'height'));
    // Each slide carries the time in ms the strip takes to glide to its thumbnail.
    const glideMs = glide ? parseFloat(slides[current]!.getAttribute('data-glide') || '0') || 0 : 0;
    track.style.transitionDuration = `${glideMs}ms`;
    track.style.transform = `translateY(${offset}px)`;
    container!.setAttribute('data-slide', String(current + 1));
  }

  /** Fetches the pictures beside slide `at`, so that an arrow tap finds its picture there. */
  function fetchNeighbours(at: number): void {
    for (const i of [at + 1, at - 1]) if (i >= 0 && i < slides.length) void fetchPicture(pictures[i]!);
  }

  /**
   * Changes to slide `to`; a change asked while a transition plays first ends that one at once.
   * A picture that has not arrived yet is fetched first, under the loading overlay, so that no
   * slide is ever shown blank.
   */
  function change(to: number): void {
    // The show does not wrap: past either end there is nothing, and the arrow there is disabled.
    if (to < 0 || to >= slides.length || to === current) return;
    if (!isLoaded(pictures[to]!)) {
      awaited = to;
      // A picture that arrives at once shows without the overlay flashing up.
      const waiting = win.setTimeout(() => {
        if (awaited === to) overlay.style.display = '';
      }, OVERLAY_DELAY_MS);
      void fetchPicture(pictures[to]!).then(() => {
        if (awaited !== to) return;
        win.clearTimeout(waiting);
        awaited = undefined;
        overlay.style.display = 'none';
        show(to);
      });
      return;
    }
    awaited = undefined;
    show(to);
  }

  function show(to: number): void {
    if (to === current) return;
    if (settle) settle();
    const from = current;
    current = to;
    const index = transitionIndex(changes++, options.transitions.length);
    container!.setAttribute('data-transition', String(index + 1));
    markCurrent(true);
    settle = play(options.transitions[index]!, slides[from]!, slides[to]!);
    fetchNeighbours(to);
  }

  function play(transition: SlideTransition, outgoing: HTMLElement, incoming: HTMLElement): () => void {
    const mover = transition.moving === 'entering' ? incoming : outgoing;
    outgoing.classList.add('is-shown');
    incoming.classList.add('is-shown');
    mover.classList.add('is-moving');
    // A split slide moves as two copies of itself. Some web views draw a copied picture only a
    // frame or more after it is put in the page, even when the picture has arrived long since,
    // so the copies wait until their pictures are decoded and the whole slide stands in
    // their place meanwhile: no half is ever drawn blank.
    const pieces = transition.split
      ? [0, 1].map((half) => {
          const piece = mover.cloneNode(true) as HTMLElement;
          piece.className = `slide is-shown is-moving slide-half-${transition.split}-${half}`;
          return piece;
        })
      : [];
    let animations: Animation[] = [];
    let started = false;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      settle = undefined;
      for (const animation of animations) animation.cancel();
      if (started) for (const piece of pieces) area.removeChild(piece);
      outgoing.classList.remove('is-shown', 'is-moving');
      incoming.classList.remove('is-moving');
      incoming.classList.add('is-shown');
    };
    const start = () => {
      if (ended) return;
      started = true;
      for (const piece of pieces) area.appendChild(piece);
      if (pieces.length) mover.classList.remove('is-shown', 'is-moving');
      const actors = pieces.length ? pieces : [mover];
      const width = size(area, 'width');
      const height = size(area, 'height');
      if (typeof mover.animate === 'function') {
        animations = actors.map((actor, half) =>
          actor.animate(transitionFrames(transition, width, height, transition.split ? (half as 0 | 1) : undefined).map(frameStyle), {
            duration: transition.duration,
            fill: 'forwards',
          }),
        );
      }
      for (const animation of animations) animation.onfinish = end;
      if (!animations.length) end();
    };
    if (pieces.length) void Promise.all(pieces.map((piece) => fetchPicture(part('slide-picture', piece) as HTMLImageElement))).then(start);
    else start();
    return end;
  }

  for (let i = 0; i < arrows.length; i++) {
    const step = i === 0 ? -1 : 1;
    arrows[i]!.addEventListener('click', () => change(current + step));
  }
  slides[0]?.classList.add('is-shown');
  markCurrent(false);

  // Set up: show the container; the overlay stays until the first picture is there. The
  // other pictures wait until they are needed; the next one is fetched once the page has
  // loaded, so that it does not compete with the first picture and the thumbnails.
  container.style.visibility = 'visible';
  const ready = () => {
    if (awaited === undefined) overlay.style.display = 'none';
  };
  const first = pictures[0];
  if (!first || first.complete) ready();
  else {
    first.addEventListener('load', ready);
    first.addEventListener('error', ready);
  }
  if (doc.readyState === 'complete') fetchNeighbours(current);
  else win.addEventListener('load', () => fetchNeighbours(current));

  return {
    element: container,
    scaleTo(width) {
      const factor = width / baseWidth;
      container.style.width = `${width}px`;
      container.style.height = `${baseHeight * factor}px`;
      stage.style.transform = `scale(${factor})`;
    },
    onWindowEvent(name, routine) {
      win.addEventListener(name, routine);
    },
  };
}
