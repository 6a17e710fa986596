// The information-screen frame: fixed content that runs no behaviour, ending with its back
// link. Each kind of content places the back link where its screen needs it.

import { Page } from '../engine/page.tsx';
import type { InfoScreen } from '../engine/types.ts';
import { AppsPage } from './educational-apps.tsx';
import { ContactPage } from './contact.tsx';
import { OverviewPage } from './overview.tsx';

export function InfoScreenPage({ screen }: { screen: InfoScreen }) {
  const { content, back } = screen;
  switch (content.kind) {
    case 'overview':
      return (
        <Page title={screen.title}>
          <OverviewPage content={content} back={back} />
        </Page>
      );
    case 'contact':
      return (
        <Page title={screen.title} bodyClass="contact-pg">
          <ContactPage content={content} back={back} />
        </Page>
      );
    case 'apps':
      return (
        <Page title={screen.title}>
          <AppsPage content={content} back={back} />
        </Page>
      );
  }
}
