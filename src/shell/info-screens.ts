// The overview `slos` and the information screens `contact` and `educational_apps`,
// with the pictures they show. Outgoing addresses and names come from the settings.

import type { InfoScreen, MarksRow, Picture } from '../engine/types.ts';
import { HOME_BACK_LINK } from './home-link.ts';
import { appLogoPictures } from './pictures/app-logos.ts';
import { avatarPictures } from './pictures/avatar.ts';
import { MAKER_LOGO_PATH, makerLogoPictures } from './pictures/maker-logo.ts';
import { settings } from './settings.ts';

/**
 * Holds the content of three information screens as plain records, which InfoScreenPage later
 * renders according to content.kind. The marks rows feed both the overview's table and its total.
 * Each record ends with the shared home back link, and the two lists at the end hand the screens
 * and their pictures to the shell.
 */
const SUBJECTS: readonly MarksRow[] = [
  { subject: 'Mathematics', marks: 15, passing: 12 },
  { subject: 'Urdu', marks: 9, passing: 8 },
  { subject: 'English', marks: 7, passing: 6 },
];

/**
 * The total is summed from the rows, 15 + 9 + 7 = 31, so it follows a change of marks. The
 * question counts inside the headings and items are typed text and must be changed by hand:
 * English, for example, has 2 + 2 + 1 + 2 = 7. Object.freeze is shallow, so the nested content is
 * protected by its types at most, not at run time.
 */
export const slos = Object.freeze<InfoScreen>({
  kind: 'info',
  name: 'slos',
  title: 'SLOs and Marks',
  content: {
    kind: 'overview',
    heading: 'DETAIL OF SUBJECT-WISE SLOs/QUESTIONS AND MARKS',
    tableHeading: ['Subject', 'Marks / Questions', 'Passing Marks'],
    subjects: SUBJECTS,
    totalLabel: 'Total Marks',
    total: SUBJECTS.reduce((sum, row) => sum + row.marks, 0),
    outcomes: [
      {
        heading: 'English SLOs/Marks (7 Q)',
        numbered: true,
        items: [
          { text: 'Picture recognition (2 Q)' },
          { text: 'Spelling identification (2 Q)' },
          { text: 'Comprehension (1 Q)' },
          {
            text: 'Fill in blanks (2 Q)',
            sub: ['Use of is/am/are', 'Use of has/have', 'Use of his/her', 'Second form of verb', 'Use of ing form'],
          },
        ],
      },
      {
        heading: 'Math SLOs / Marks (15 Q)',
        numbered: true,
        items: [
          {
            text: 'Addition / Subtraction (6 Q)',
            sub: [
              'Addition (1,2 or 3 digits) without carry',
              'Addition (1,2 or 3 digits) with carry',
              'Subtraction (1,2 or 3 digits) without carry',
              'Subtraction (1,2 or 3 digits) with carry',
            ],
          },
          // Shown word for word: keep the spelling and the list of tables as they are.
          { text: 'Multilication(tables 2,3,3,5) (2 Q)' },
          { text: 'Division(tables 2,3,3,5) (2 Q)' },
          { text: 'Fractions (2 Q)' },
          { text: 'Reading time from a clock (2 Q)' },
          { text: 'Word Problems (1 Q)' },
        ],
      },
      {
        heading: 'Urdu SLOs / Marks (9 Q)',
        numbered: false,
        items: [
          { text: 'Mazakar monas (2 Q)' },
          { text: 'Wahid jama (2 Q)' },
          { text: 'Jor k tor/tor k jor (2 Q)' },
          { text: 'Jumla mukamal kren (2 Q)' },
          { text: 'Tafheem ibarat (1 Q)' },
        ],
      },
    ],
  },
  back: HOME_BACK_LINK,
});

/**
 * The photo path comes from the same setting that infoPictures passes to avatarPictures, and the
 * logo path from the module that supplies the logo picture, so a changed path reaches both the
 * markup and the picture list.
 */
export const contact = Object.freeze<InfoScreen>({
  kind: 'info',
  name: 'contact',
  title: 'Contact',
  content: {
    kind: 'contact',
    heading: 'About Developer',
    developerName: settings.developerName,
    jobTitle: settings.developerJobTitle,
    photo: settings.developerPhoto,
    mobileLabel: 'Mobile:',
    mobile: settings.developerMobile,
    logo: MAKER_LOGO_PATH,
    group: {
      name: 'Varsel Test',
      joinHref: settings.groupJoinAddress,
      bannerSrc: settings.groupBannerAddress,
      smallLogoSrc: settings.groupSmallLogoAddress,
      joinText: 'Join Group',
      blurb:
        'If you have any questions or want to share ideas about varsel test. Then feel free to join us here. Very useful information is available in here.',
    },
  },
  back: HOME_BACK_LINK,
});

/**
 * The rounding follows the position, not the app: reordering appCards in the settings gives the
 * rounded corners to a different logo. The spread copies each card, so the settings objects are
 * left unchanged.
 */
export const educationalApps = Object.freeze<InfoScreen>({
  kind: 'info',
  name: 'educational_apps',
  title: 'Educational Apps',
  content: {
    kind: 'apps',
    heading: 'YOU MAY INSTALL OTHER EDUCATIONAL APPS',
    // The second card's logo has rounded corners.
    apps: settings.appCards.map((app, i) => ({ ...app, roundedLogo: i === 1 })),
  },
  back: HOME_BACK_LINK,
});

/**
 * A screen record defined above reaches the app through this list, so a new one must be added here
 * as well.
 */
export const infoScreens: readonly InfoScreen[] = [slos, contact, educationalApps];

/**
 * The logo paths are taken from the same cards that the apps screen shows, in the same order, so a
 * card added in the settings passes its logo path on here too.
 */
export const infoPictures: readonly Picture[] = [
  ...avatarPictures(settings.developerPhoto),
  ...makerLogoPictures,
  ...appLogoPictures(settings.appCards.map((app) => app.logo)),
];
