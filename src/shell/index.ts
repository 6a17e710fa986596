// The app shell's screens and pictures, joined into the app like a subject's.

import type { HomeScreen, SlideShowScreen, Subject } from '../engine/types.ts';
import { infoPictures, infoScreens } from './info-screens.ts';
import { marchPictures, marchSlides } from './march-pictures.ts';
import { schoolResult, schoolResultPictures } from './school-result.ts';
import { settings } from './settings.ts';
import { TILE_DESIGNS, tilePictures } from './tiles.ts';

/**
 * Gathers the shell's screens and pictures into one Subject record. The home screen picks its
 * pictures by position in TILE_DESIGNS: 0 to 4 for the tiles that open screens and 5 for sharing,
 * so reordering the designs changes which picture stands on which tile. The assertion only
 * satisfies the type checker; an index past the end would throw on reading path while this module
 * loads.
 */
const tile = (index: number) => TILE_DESIGNS[index]!;

/**
 * Footer links also go by position in the settings. Colour and newWindow come after the spread, so
 * the values here win over fields of the same name.
 */
export const home: HomeScreen = {
  kind: 'home',
  name: 'index',
  title: 'Varsel V5 App Practice',
  tiles: [
    { picture: tile(0).path, target: 'varsel_urdu', alt: 'Urdu' },
    { picture: tile(1).path, target: 'varsel_math', alt: 'Math' },
    { picture: tile(2).path, target: 'varsel_english', alt: 'English' },
    { picture: tile(3).path, target: 'mix_questions', alt: 'Mix Questions' },
    { picture: tile(4).path, target: 'slos', alt: 'SLOs and Marks' },
  ],
  share: { picture: tile(5).path, alt: 'Share this app', text: settings.shareMessage, link: settings.appStoreAddress },
  footer: [
    { ...settings.footerLinks[0], colour: 'white', newWindow: true },
    { ...settings.footerLinks[1], colour: 'pink', newWindow: true },
    { ...settings.footerLinks[2], colour: 'white', newWindow: false },
  ],
};

/** The picture slide show; no screen links to it. */
export const marchQuestions: SlideShowScreen = {
  kind: 'slide-show',
  name: 'march_questions',
  title: 'March Practice Questions',
  slides: marchSlides,
};

/**
 * Screens and pictures are separate lists, so a new screen with its own drawn pictures needs an
 * entry in both.
 */
export const shell: Subject = {
  screens: [home, ...infoScreens, schoolResult, marchQuestions],
  pictures: [...tilePictures, ...infoPictures, ...schoolResultPictures, ...marchPictures],
  banks: {},
};
