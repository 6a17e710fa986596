// One template per kind of screen; the build renders every screen of the registry here.

import { renderToString } from 'preact-render-to-string';
import type { VNode } from 'preact';
import { EmptyTestScreenPage, TestScreenPage } from './engine/test-screen.tsx';
import type { Screen } from './engine/types.ts';
import { LiveClockPage } from './math/live-clock/live-clock-page.tsx';
import { HomeScreenPage } from './shell/home.tsx';
import { InfoScreenPage } from './shell/info-frame.tsx';
import { MenuScreenPage } from './shell/menu-frame.tsx';
import { SlideShowPage } from './shell/slide-show.tsx';
import { TeacherNoteScreenPage } from './shell/teacher-note-frame.tsx';

/**
 * Turns a screen record into HTML text: the record's kind picks a component, the component builds
 * a Preact tree, and the tree is serialised to a string. The mapped type ties each kind to a
 * function that takes just that variant of the union, so a kind left without a template fails type
 * checking.
 */
type Templates = { [K in Screen['kind']]: (screen: Extract<Screen, { kind: K }>) => VNode };

const templates: Templates = {
  test: (screen) => <TestScreenPage screen={screen} />,
  'empty-test': (screen) => <EmptyTestScreenPage screen={screen} />,
  menu: (screen) => <MenuScreenPage screen={screen} />,
  home: (screen) => <HomeScreenPage screen={screen} />,
  'live-clock': (screen) => <LiveClockPage screen={screen} />,
  info: (screen) => <InfoScreenPage screen={screen} />,
  'teacher-note': (screen) => <TeacherNoteScreenPage screen={screen} />,
  'slide-show': (screen) => <SlideShowPage screen={screen} />,
};

/** The whole HTML document of a screen. */
export function renderScreen(screen: Screen): string {
  // Indexed by a union of kinds, the table gives a union of functions that no plain Screen can be
  // passed to. The cast holds because the key comes from the same screen that is then handed to
  // the template.
  const template = templates[screen.kind] as (s: Screen) => VNode;
  return `<!DOCTYPE html>${renderToString(template(screen))}`;
}
