// The home screen: five picture tiles that open screens, the share tile and the footer band.

import { Page, screenHref } from '../engine/page.tsx';
import type { HomeScreen } from '../engine/types.ts';
import { PageBox } from './menu-frame.tsx';

/**
 * Builds the home page from a HomeScreen record, in the order tiles, share tile, footer. Tile
 * targets go through screenHref, while footer addresses are written as they stand in the data. The
 * share tile has no address: it carries its message and link in data attributes, and the page is
 * given this script.
 */
export const SHARE_SCRIPT = 'assets/share.js';

export function HomeScreenPage({ screen }: { screen: HomeScreen }) {
  // An anchor without href takes no keyboard focus and is not announced as a control, hence the
  // role and tabIndex on the share tile. The footer bar is written before each link but the first,
  // so three links get two bars.
  return (
    <Page title={screen.title} scripts={[SHARE_SCRIPT]}>
      <PageBox box="main_mobile" centred>
        {screen.tiles.map((tile) => (
          <div class="indscreeninner">
            <a class="main-div-link" href={screenHref(tile.target)} target="_top">
              <img src={tile.picture} alt={tile.alt} />
            </a>
          </div>
        ))}
        <div class="indscreeninner">
          <a class="whatsapp" role="button" tabIndex={0} data-text={screen.share.text} data-link={screen.share.link}>
            <img src={screen.share.picture} alt={screen.share.alt} />
          </a>
        </div>
        <div class="cleardiv home-gap"></div>
        <div class="footer-band">
          {screen.footer.map((link, i) => (
            <>
              {i > 0 ? ' | ' : null}
              <a
                class={link.colour === 'pink' ? 'footer-link-pink' : 'footer-link'}
                href={link.href}
                {...(link.newWindow ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
              >
                {link.label}
              </a>
            </>
          ))}
        </div>
      </PageBox>
    </Page>
  );
}
