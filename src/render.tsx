// One template per kind of screen; the build renders every screen of the registry here.

import { renderToString } from 'preact-render-to-string';
import type { VNode } from 'preact';
import { TestScreenPage } from './engine/test-screen.tsx';
import type { Screen } from './engine/types.ts';
import { HomeScreenPage } from './shell/home.tsx';
import { MenuScreenPage } from './shell/menu-frame.tsx';
import { SlideShowPage } from './shell/slide-show.tsx';

type Templates = { [K in Screen['kind']]: (screen: Extract<Screen, { kind: K }>) => VNode };

const templates: Templates = {
  test: (screen) => <TestScreenPage screen={screen} />,
  menu: (screen) => <MenuScreenPage screen={screen} />,
  home: (screen) => <HomeScreenPage screen={screen} />,
  'slide-show': (screen) => <SlideShowPage screen={screen} />,
};

/** The whole HTML document of a screen. */
export function renderScreen(screen: Screen): string {
  const template = templates[screen.kind] as (s: Screen) => VNode;
  return `<!DOCTYPE html>${renderToString(template(screen))}`;
}
