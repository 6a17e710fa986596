// The slide show screen `march_questions`: the show's container inside a centred page box.
// The slider script stands in the head and defines `slide_show_init`; a second script after
// the markup calls it once, when every element of the show exists. No link leaves the screen.

import { Page } from '../engine/page.tsx';
import type { SlideShowScreen } from '../engine/types.ts';
import { PageBox } from './menu-frame.tsx';

export const SLIDER_SCRIPT = 'assets/slider.js';
export const SLIDER_STYLES = 'assets/slider.css';
export const SPINNER_PICTURE = 'img/spin.svg';
/** The value every slide hands the slider: the ms its thumbnail's strip glide takes. */
export const SLIDE_GLIDE = '150.00';

function ArrowPicture({ pointsRight }: { pointsRight: boolean }) {
  return (
    <svg viewBox="0 0 50 50" aria-hidden="true">
      {/* A faint dark disc keeps the white arrow visible over light pictures. */}
      <circle cx="25" cy="25" r="22" fill="#000" fill-opacity="0.3" />
      <g fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" transform={pointsRight ? undefined : 'rotate(180 25 25)'}>
        <circle cx="25" cy="25" r="22" />
        <path d="M14 25h21M27 16l9 9-9 9" />
      </g>
    </svg>
  );
}

export function SlideShowPage({ screen }: { screen: SlideShowScreen }) {
  return (
    <Page title={screen.title} viewport="zoomable" styles={[SLIDER_STYLES]} head={<script src={SLIDER_SCRIPT}></script>}>
      <PageBox box="main_mobile" centred>
        <div id="slide_show">
          <div class="load-spinner">
            <img src={SPINNER_PICTURE} width={38} height={38} alt="" />
          </div>
          <div class="slide-area">
            {screen.slides.map((slide, i) => (
              <div class="slide" data-glide={SLIDE_GLIDE}>
                {/* The first picture paints at once; the others wait until the slider needs them. */}
                <img class="slide-picture" src={slide.picture} alt={slide.alt} {...(i === 0 ? { fetchpriority: 'high' } : { loading: 'lazy' })} />
                <img class="slide-thumb" src={slide.thumbnail} alt="" fetchpriority="low" />
              </div>
            ))}
          </div>
          <div class="thumb-navigator">
            <div class="thumb-track">
              <div class="thumb-cell">
                <div class="thumb-picture"></div>
                <div class="thumb-cover">
                  <svg class="thumb-mark" viewBox="0 0 30 30" aria-hidden="true">
                    <g fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round">
                      <circle cx="15" cy="15" r="12" />
                      <path d="M15 9v12M9 15h12" />
                    </g>
                  </svg>
                </div>
              </div>
            </div>
          </div>
          <div class="arrow-navigator arrow-previous" role="button" aria-label="Previous picture">
            <ArrowPicture pointsRight={false} />
          </div>
          <div class="arrow-navigator arrow-next" role="button" aria-label="Next picture">
            <ArrowPicture pointsRight />
          </div>
        </div>
      </PageBox>
      <script dangerouslySetInnerHTML={{ __html: 'slide_show_init();' }} />
    </Page>
  );
}
