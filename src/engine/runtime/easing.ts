// Easing curves: progress 0..1 in, progress 0..1 out. Shared by the page scripts that animate.

export type Easing = (p: number) => number;

export const linear: Easing = (p) => p;
