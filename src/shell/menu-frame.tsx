// The menu frame: optional centring wrapper, page box, heading, entries, back link.
// Also the page box and back link that information screens reuse.

import type { ComponentChildren } from 'preact';
import { Page, screenHref } from '../engine/page.tsx';
import type { BackLink, MenuEntry, MenuScreen, PageBoxClass } from '../engine/types.ts';

/** A link of class `main-div-link` around a back-link box; forward entries share the look. */
export function BackLinkBox({ link }: { link: BackLink }) {
  return (
    <a class={link.urdu ? 'main-div-link urdutext' : 'main-div-link'} href={screenHref(link.target)} target="_top">
      <div class={link.urdu ? 'backlink-div urdutext' : 'backlink-div'}>{link.text}</div>
    </a>
  );
}

/** The bordered page box, inside the centring wrapper when asked. */
export function PageBox(props: { box: PageBoxClass; centred: boolean; children: ComponentChildren }) {
  const box = <div class={props.box}>{props.children}</div>;
  return props.centred ? <div class="centring">{box}</div> : box;
}

/** The dark-green menu heading; subject menus underline the first word. */
export function MenuHeading(props: { text: string; underlineFirstWord?: boolean; urdu?: boolean }) {
  const [first, ...rest] = props.text.split(' ');
  return (
    <h2 class={props.urdu ? 'menu-heading urdutext' : 'menu-heading'}>
      {props.underlineFirstWord ? (
        <>
          <u>{first}</u> {rest.join(' ')}
        </>
      ) : (
        props.text
      )}
    </h2>
  );
}

function Entry({ entry }: { entry: MenuEntry }) {
  const href = screenHref(entry.target);
  switch (entry.kind) {
    case 'subject':
      return (
        <div class="firstscreeninner">
          <a href={href} target="_top">
            <span class={`pure-button ${entry.colour}${entry.urdu ? ' urdutext' : ''}`}>{entry.label}</span>
          </a>
        </div>
      );
    case 'test':
      return (
        <a class={entry.urdu ? 'main-div-link urdutext' : 'main-div-link'} href={href} target="_top">
          <div class={entry.urdu ? 'tests-div urdutext' : 'tests-div'}>{entry.label}</div>
        </a>
      );
    case 'forward':
      return <BackLinkBox link={{ text: entry.label, target: entry.target }} />;
  }
}

export function MenuScreenPage({ screen }: { screen: MenuScreen }) {
  const subjectMenu = screen.entries.some((e) => e.kind === 'subject');
  return (
    <Page title={screen.title} lang={screen.lang} pageRule={screen.pageRule}>
      <PageBox box={screen.pageBox} centred={screen.centred}>
        <MenuHeading text={screen.heading} underlineFirstWord={screen.underlineFirstWord} urdu={screen.headingUrdu} />
        {subjectMenu ? (
          <div class="subject-buttons">
            {screen.entries.map((entry) => (
              <Entry entry={entry} />
            ))}
            <div class="cleardiv"></div>
            <BackLinkBox link={screen.back} />
          </div>
        ) : (
          <>
            {screen.entries.map((entry) => (
              <Entry entry={entry} />
            ))}
            <BackLinkBox link={screen.back} />
          </>
        )}
      </PageBox>
    </Page>
  );
}
