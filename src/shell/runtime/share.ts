// The share tile: hands its message and link to the messaging app's share action.
// Page time only.

/** The messaging app's share address for a message and a link, correctly encoded. */
export function shareAddress(text: string, link: string): string {
  const message = [text.trim(), link.trim()].filter(Boolean).join('\n');
  return `whatsapp://send?text=${encodeURIComponent(message)}`;
}

export interface ShareHost {
  /** Hands an address to the phone, which opens the app that serves it; no screen of ours opens. */
  readonly openExternal: (address: string) => void;
}

/**
 * Hands the address to the host through a hidden frame, so that the view itself never
 * navigates: with the messaging app present the phone opens it, without it nothing happens.
 */
export function frameHost(doc: Document): ShareHost {
  return {
    openExternal(address) {
      const frame = doc.createElement('iframe');
      frame.style.display = 'none';
      frame.src = address;
      doc.body.appendChild(frame);
      setTimeout(() => frame.remove(), 1000);
    },
  };
}

/** Listens for taps on `.whatsapp` elements at the level of the whole document (and for Enter or Space on them). */
export function bindShareTiles(doc: Document, host: ShareHost = frameHost(doc)): void {
  const share = (event: Event) => {
    const target = event.target as Element | null;
    const tile = target && target.closest ? target.closest('.whatsapp') : null;
    if (!tile) return false;
    event.preventDefault();
    host.openExternal(shareAddress(tile.getAttribute('data-text') || '', tile.getAttribute('data-link') || ''));
    return true;
  };
  doc.addEventListener('click', share);
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') share(event);
  });
}
