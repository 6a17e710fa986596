// The other-apps screen: three store cards side by side, wrapping on narrow screens.

import type { AppsContent, BackLink } from '../engine/types.ts';
import { BackLinkBox, MenuHeading, PageBox } from './menu-frame.tsx';
import { NEW_WINDOW } from './new-window.ts';
import { APP_LOGO_SIZE } from './pictures/app-logos.ts';

/**
 * Turns each app record into a card that is one large link around its logo, name and description,
 * between the heading and the back link. InfoScreenPage supplies the surrounding Page.
 */
export function AppsPage({ content, back }: { content: AppsContent; back: BackLink }) {
  // With centred false, PageBox returns the bare box without its wrapper. An empty app list still
  // leaves the heading and the back link.
  return (
    <PageBox box="main_mobile" centred={false}>
      <MenuHeading text={content.heading} />
      <div class="apps-block">
        {content.apps.map((app) => (
          <a class="apps-link" href={app.href} {...NEW_WINDOW}>
            <div class="appsdiv">
              <img class={app.roundedLogo ? 'app-logo app-logo-rounded' : 'app-logo'} src={app.logo} alt={app.name} width={APP_LOGO_SIZE} height={APP_LOGO_SIZE} />
              <h4>{app.name}</h4>
              <p class="appsparagraph">{app.description}</p>
            </div>
          </a>
        ))}
      </div>
      <div class="cleardiv"></div>
      <div class="info-back">
        <BackLinkBox link={back} />
      </div>
    </PageBox>
  );
}
