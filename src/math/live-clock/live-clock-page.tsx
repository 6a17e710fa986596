// The live clock screen: the drawing `clock` inline in the page, and the return link in the
// bar style. The page script turns the hands; the viewport is left to the host.

import { Page, screenHref } from '../../engine/page.tsx';
import type { LiveClockScreen } from '../../engine/types.ts';
import { CLOCK_VIEW_BOX, drawLiveClockFace } from './clock-face.ts';

export const CLOCK_SCRIPT = 'clockfile/clock.js';
export const CLOCK_STYLE = 'clockfile/clock.css';

export function LiveClockPage({ screen }: { screen: LiveClockScreen }) {
  return (
    <Page title={screen.title} styles={[CLOCK_STYLE]} scripts={[CLOCK_SCRIPT]} viewport="host">
      <svg id="clock" viewBox={CLOCK_VIEW_BOX} dangerouslySetInnerHTML={{ __html: drawLiveClockFace() }} />
      <a class="main-div-link" href={screenHref(screen.returnTarget)} target="_top">
        <div class="footer-div">{screen.returnText}</div>
      </a>
    </Page>
  );
}
