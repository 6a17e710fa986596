// The width the slide show takes inside its box. Page time only.

/** min(box, max), or undefined while the box has no width yet (the page is not laid out). */
export function scaledWidth(boxWidth: number, maxWidth: number): number | undefined {
  return boxWidth > 0 ? Math.min(maxWidth, boxWidth) : undefined;
}

/**
 * Where the thumbnail track stands so that the current cell's row starts `align` px from the
 * strip's start; kept inside the track so the strip never shows empty space past either end.
 * A track shorter than the strip stays centred in it.
 */
export function trackOffset(row: number, rowPitch: number, align: number, trackLength: number, stripLength: number): number {
  if (trackLength <= stripLength) return (stripLength - trackLength) / 2;
  const wanted = align - row * rowPitch;
  return Math.max(Math.min(0, stripLength - trackLength), Math.min(0, wanted));
}
