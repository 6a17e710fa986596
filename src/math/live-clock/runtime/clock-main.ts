// Page entry of the live clock: start it once the drawing is in the document.

import { startLiveClock } from './live-clock.ts';

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => startLiveClock());
else startLiveClock();
