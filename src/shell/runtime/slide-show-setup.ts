// The set-up of the `march_questions` slide show: its transitions, its options, the slider on
// the container `slide_show`, and the scaling of the show to its page box. Page time only.

import { cubicIn, expoIn, linear, quadOut, quartIn, quintIn, sineInOut } from './slider-easing.ts';
import { scaledWidth } from './slider-scale.ts';
import { createSlider, type SliderOptions } from './slider.ts';
import { LARGE, type SlideTransition } from './slider-transitions.ts';

/** The greatest width of the show, px. */
export const MAX_WIDTH = 960;

/** How long `ScaleSlider` waits before it looks again at a box that has no width yet, ms. */
export const SCALE_RETRY_MS = 30;

const halvesFromSide = { slideEasing: cubicIn, growEasing: cubicIn, turnEasing: cubicIn, fadeEasing: quadOut } as const;
const flyAway = { slideEasing: quintIn, turnEasing: quintIn, growEasing: quartIn, fadeEasing: linear } as const;

/** The fourteen transitions, played one per change in this order. */
export function buildTransitions(): SlideTransition[] {
  return [
    { duration: 1200, moving: 'entering', size: 0, growEasing: cubicIn, fadeEasing: quadOut },
    { duration: 1000, moving: 'leaving', size: LARGE, growEasing: expoIn, fadeEasing: linear },
    { duration: 1200, moving: 'entering', size: 0, turns: 0.5, motionFrom: 0.2, growEasing: sineInOut, turnEasing: sineInOut, fadeEasing: linear },
    { duration: 1000, moving: 'leaving', size: LARGE, turns: 0.8, growEasing: quintIn, turnEasing: quintIn, fadeEasing: linear },
    { duration: 1200, moving: 'entering', split: 'left-right', x: 0.5, size: 0, slideEasing: cubicIn, growEasing: cubicIn, fadeEasing: linear },
    { duration: 1200, moving: 'leaving', split: 'left-right', x: 4, size: LARGE, slideEasing: expoIn, growEasing: expoIn, fadeEasing: linear },
    { duration: 1200, moving: 'entering', x: 0.6, size: 0, turns: 0.5, motionFrom: 0.2 },
    { duration: 1000, moving: 'leaving', x: -4, size: LARGE, turns: 0.8, ...flyAway },
    { duration: 1200, moving: 'entering', x: -0.6, size: 0, turns: 0.5, motionFrom: 0.2 },
    { duration: 1000, moving: 'leaving', x: 4, size: LARGE, turns: 0.8, ...flyAway },
    { duration: 1200, moving: 'entering', split: 'left-right', x: 0.5, y: 0.3, size: 0, turns: 0.7, ...halvesFromSide },
    { duration: 1000, moving: 'leaving', split: 'left-right', x: 0.5, y: 0.3, size: 0, turns: 0.7, slideEasing: expoIn, growEasing: expoIn, turnEasing: expoIn, fadeEasing: linear },
    { duration: 1200, moving: 'entering', split: 'top-bottom', x: -4, y: 2, size: LARGE, turns: 0.7, ...halvesFromSide },
    { duration: 1200, moving: 'entering', split: 'left-right', x: 1, y: 2, size: LARGE, turns: 0.8, ...halvesFromSide },
  ];
}

/** Width of the box's content, where the show stands: padding and border not counted. */
function innerWidth(box: HTMLElement, win: Window): number {
  const style = win.getComputedStyle(box);
  return Math.max(0, box.clientWidth - (parseFloat(style.paddingLeft) || 0) - (parseFloat(style.paddingRight) || 0));
}

let started = false;

/** Sets up the show; the screen calls it once, after the show's markup. */
export function slide_show_init(win: Window = window): void {
  if (started) return;
  started = true;
  const slide_show_transitions = buildTransitions();
  const slide_show_options: SliderOptions = {
    autoPlay: false,
    transitions: slide_show_transitions,
    arrows: true,
    thumbnails: { lanes: 2, spacingX: 14, spacingY: 12, orientation: 'vertical', align: 156 },
  };
  const slider = createSlider('slide_show', slide_show_options, win);

  // Each run scales from the width of its moment, so runs in a row and parallel retry
  // chains agree, and every chain ends at the first run that finds a width.
  function ScaleSlider(): void {
    const box = slider.element.parentElement;
    const width = scaledWidth(box ? innerWidth(box, win) : 0, MAX_WIDTH);
    if (width === undefined) win.setTimeout(ScaleSlider, SCALE_RETRY_MS);
    else slider.scaleTo(width);
  }

  ScaleSlider();
  slider.onWindowEvent('load', ScaleSlider);
  slider.onWindowEvent('resize', ScaleSlider);
  slider.onWindowEvent('orientationchange', ScaleSlider);
}
