// The document shell that every screen is rendered into.

import type { ComponentChildren } from 'preact';
import { urduPageStyle } from './page-rule.ts';
import type { Language, PageRule } from './types.ts';

export interface PageProps {
  /** Document title; not shown on screen. */
  readonly title: string;
  /** The language the screen is written in; English unless said. */
  readonly lang?: Language;
  /** Style sheets after the shared one, relative to the screen. */
  readonly styles?: readonly string[];
  /** Classic scripts, in order, each with `defer` so it runs once the document is parsed. */
  readonly scripts?: readonly string[];
  /** Viewport rule: fixed (device width, scale 1, no zoom), zoomable, or left to the host. */
  readonly viewport?: 'fixed' | 'zoomable' | 'host';
  /** Class of the body. */
  readonly bodyClass?: string;
  /** Page rule, after every style sheet. */
  readonly pageRule?: PageRule;
  /** Extra markup for the head (a page rule, a data island). */
  readonly head?: ComponentChildren;
  readonly children: ComponentChildren;
}

const VIEWPORTS = {
  fixed: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
  zoomable: 'width=device-width, initial-scale=1',
} as const;

export function Page(props: PageProps) {
  const viewport = props.viewport ?? 'fixed';
  return (
    <html lang={props.lang ?? 'en'}>
      <head>
        <meta charSet="utf-8" />
        {viewport === 'host' ? null : <meta name="viewport" content={VIEWPORTS[viewport]} />}
        <title>{props.title}</title>
        <link rel="stylesheet" href="assets/main.css" />
        {(props.styles ?? []).map((href) => (
          <link rel="stylesheet" href={href} />
        ))}
        {props.pageRule ? <style dangerouslySetInnerHTML={{ __html: urduPageStyle(props.pageRule) }} /> : null}
        {props.head}
        {(props.scripts ?? []).map((src) => (
          <script src={src} defer />
        ))}
      </head>
      <body class={props.bodyClass}>{props.children}</body>
    </html>
  );
}

/** A link that replaces the whole view with a screen of the app. */
export function screenHref(screenName: string): string {
  return `${screenName}.html`;
}
