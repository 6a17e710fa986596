// The contact screen: the developer, the maker's logo and the card that invites users to
// the social-network group. Only the card's banner and small logo come from the network.

import type { BackLink, ContactContent } from '../engine/types.ts';
import { BackLinkBox } from './menu-frame.tsx';
import { NEW_WINDOW } from './new-window.ts';
import { AVATAR_SIZE } from './pictures/avatar.ts';
import { MAKER_LOGO_SIZE } from './pictures/maker-logo.ts';

/**
 * Lays out the contact content as a two-column table, the group card below it and the back link at
 * the end. It returns body markup alone: InfoScreenPage wraps it in Page and sets the body class.
 * The photo and the maker's logo take their width and height from the modules that own those
 * pictures, so markup and picture share one size.
 */
export function ContactPage({ content, back }: { content: ContactContent; back: BackLink }) {
  const { group } = content;
  // The card's name, join text and blurb are plain text, so they still show when the banner or
  // small logo cannot load. The small logo has an empty alt because the join text beside it
  // already names the link.
  return (
    <div class="centring">
      <table class="developer-table">
        <tr>
          <td>
            <h1>{content.heading}</h1>
            <div class="developer-line">{content.developerName}</div>
            <div class="developer-line">{content.jobTitle}</div>
            <img class="developer-photo" src={content.photo} alt={content.developerName} width={AVATAR_SIZE} height={AVATAR_SIZE} />
            <p>
              {content.mobileLabel} <span class="developer-mobile">{content.mobile}</span>
            </p>
          </td>
          <td>
            <img class="maker-logo" src={content.logo} alt="Logo" width={MAKER_LOGO_SIZE} height={MAKER_LOGO_SIZE} />
          </td>
        </tr>
      </table>
      <br />
      <div class="group-band">
        <div class="group-card">
          <img class="group-banner" src={group.bannerSrc} alt={`${group.name} group`} width={280} height={146} />
          <div class="group-name">{group.name}</div>
          <a class="group-join" href={group.joinHref} {...NEW_WINDOW}>
            <img class="group-join-logo" src={group.smallLogoSrc} alt="" width={16} height={16} />
            <span>{group.joinText}</span>
          </a>
          <div class="group-blurb">{group.blurb}</div>
        </div>
      </div>
      <BackLinkBox link={back} />
    </div>
  );
}
