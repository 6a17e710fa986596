// The shapes of every screen, bank and picture of the app.
//
// This file imports nothing. The four fields of a QuestionRecord, and their order,
// may not change without changing every bank and the quiz engine with them.

/** One multiple-choice question: four markup texts, the correct option always second. */
export interface QuestionRecord {
  /** Markup shown in the question box. */
  readonly question: string;
  /** Markup of the right answer (the key). */
  readonly correctOption: string;
  /** Markup of the first wrong option; on screen it always follows the key cyclically. */
  readonly wrongOption1: string;
  /** Markup of the second wrong option. */
  readonly wrongOption2: string;
}

/** The four fields of a record, in order. */
export type RecordField = keyof QuestionRecord;

/** Which markup form wrote a piece of markup, and from what; arguments may hold the uses of inner forms. */
export interface FormUse {
  /** Name of the form, the same as its helper's (`verticalSum`, `captionPair`, ...). */
  readonly form: string;
  /** The arguments the helper was called with. */
  readonly args: readonly unknown[];
}

/** Markup written by a form helper, with the form's name and the arguments it was written from. */
export interface FormMarkup<A extends readonly unknown[] = readonly unknown[]> extends FormUse {
  /** The markup the helper wrote. */
  readonly markup: string;
  readonly args: A;
}

/** A record as the banks write it at build time: the four texts, and the form behind each field that one wrote. */
export interface BankRecord extends QuestionRecord {
  /** The form of each field written by a form helper; plain-text fields have none. Never on the page. */
  readonly forms: Readonly<Partial<Record<RecordField, FormMarkup>>>;
}

/** The questions of one test, asked in list order; 5 to 15 records. */
export type QuestionBank = readonly BankRecord[];

/** Written banks by the name of the test screen that asks them. */
export type BankMap = Readonly<Record<string, QuestionBank>>;

/** The language a screen is written in, which its page declares. */
export type Language = 'en' | 'ur';

/** The look of the box inside a test screen's return link. */
export interface FooterLook {
  /** The full-width bar `footer-div`, or the rounded box `backlink-div` of the menus' return links. */
  readonly box: 'footer-div' | 'backlink-div';
  /** Whether the box also bears `urdutext`. */
  readonly urdu?: boolean;
}

/** The extra page rule of a screen: every block right to left in the Urdu font (`urdu`), and centred as well (`urdu-centred`). */
export type PageRule = 'urdu' | 'urdu-centred';

/** A test screen: the test frame around the quiz engine and its own bank. */
export interface TestScreen {
  /** Discriminant of the screen union. */
  readonly kind: 'test';
  /** Screen name, also the target of "RESTART TEST". */
  readonly name: string;
  /** Document title; not shown on screen. */
  readonly title: string;
  /** Text of the heading bar. */
  readonly heading: string;
  /** Class of the heading bar. */
  readonly headingClass: 'top-div' | 'top-div_urdu';
  /** Text of the return link. */
  readonly returnText: string;
  /** Screen that the return link opens. */
  readonly returnTarget: string;
  /** Look of the box inside the return link. */
  readonly footer: FooterLook;
  /** The test's questions. */
  readonly bank: QuestionBank;
  /** Extra page rule, after the shared style sheet. */
  readonly pageRule?: PageRule;
  /** Language of the screen's texts; English unless said. */
  readonly lang?: Language;
}

/** A test screen whose test the app does not hold: the frame with both stages empty, no bank and no engine. */
export interface EmptyTestScreen extends Omit<TestScreen, 'kind' | 'bank'> {
  /** Discriminant of the screen union. */
  readonly kind: 'empty-test';
}

/** Class of the bordered box of a menu or information screen. */
export type PageBoxClass = 'main_mobile' | 'main_math' | 'main_english' | 'main_urdu';

/** Colour class of a subject button. */
export type ButtonColour = 'button-red' | 'button-orange' | 'button-green';

/** One link of a menu; all entries of one menu are of one kind, but for a leading forward entry. */
export type MenuEntry =
  | {
      /** A coloured push button of a subject menu. */
      readonly kind: 'subject';
      /** Text on the button. */
      readonly label: string;
      /** Screen that the button opens. */
      readonly target: string;
      /** Colour class of the button. */
      readonly colour: ButtonColour;
      /** Whether the button bears `urdutext`. */
      readonly urdu?: boolean;
    }
  | {
      /** A maroon test button of a topic menu. */
      readonly kind: 'test';
      /** Text on the button. */
      readonly label: string;
      /** Screen that the button opens. */
      readonly target: string;
      /** Whether the button and its link bear `urdutext`. */
      readonly urdu?: boolean;
    }
  | {
      /** A forward link drawn exactly like the back link (a teacher note's entry). */
      readonly kind: 'forward';
      /** Text of the link. */
      readonly label: string;
      /** Screen that the link opens. */
      readonly target: string;
    };

/** The back link that ends a menu or information screen. */
export interface BackLink {
  /** Text of the link. */
  readonly text: string;
  /** Screen that the link opens. */
  readonly target: string;
  /** Whether the box bears `urdutext`. */
  readonly urdu?: boolean;
}

/** A subject or topic menu: page box, heading, entries, back link. */
export interface MenuScreen {
  /** Discriminant of the screen union. */
  readonly kind: 'menu';
  /** Screen name. */
  readonly name: string;
  /** Document title; not shown on screen. */
  readonly title: string;
  /** Class of the page box. */
  readonly pageBox: PageBoxClass;
  /** Whether the centring wrapper centres the box on the screen. */
  readonly centred: boolean;
  /** Heading text. */
  readonly heading: string;
  /** Whether the heading's first word is underlined (subject menus). */
  readonly underlineFirstWord?: boolean;
  /** Whether the heading block bears `urdutext`. */
  readonly headingUrdu?: boolean;
  /** Entries in menu order. */
  readonly entries: readonly MenuEntry[];
  /** The back link, last. */
  readonly back: BackLink;
  /** Extra page rule, after the shared style sheet; most menus have none. */
  readonly pageRule?: PageRule;
  /** Language of the screen's texts; English unless said. */
  readonly lang?: Language;
}

/** A picture tile of the home screen; its label is drawn inside the picture. */
export interface HomeTile {
  /** Picture path under `images/`. */
  readonly picture: string;
  /** Screen that the tile opens. */
  readonly target: string;
  /** Text alternative of the picture (its label). */
  readonly alt: string;
}

/** One text link of the home screen's footer band. */
export interface FooterLink {
  /** Link text: the name of the app it leads to. */
  readonly label: string;
  /** Store address. */
  readonly href: string;
  /** Text colour. */
  readonly colour: 'white' | 'pink';
  /** Whether the link asks for a new window. */
  readonly newWindow: boolean;
}

/** The home screen `index`. */
export interface HomeScreen {
  /** Discriminant of the screen union. */
  readonly kind: 'home';
  /** Always `index`. */
  readonly name: 'index';
  /** Document title. */
  readonly title: string;
  /** The five tiles that open screens, in order. */
  readonly tiles: readonly HomeTile[];
  /** The sixth tile, which shares the app through a messaging app. */
  readonly share: {
    /** Picture path under `images/`. */
    readonly picture: string;
    /** Text alternative of the picture. */
    readonly alt: string;
    /** The share message. */
    readonly text: string;
    /** This app's store address. */
    readonly link: string;
  };
  /** The three store links of the footer band. */
  readonly footer: readonly FooterLink[];
}

/** One subject's row of the overview's marks table. */
export interface MarksRow {
  /** Subject name in the first column. */
  readonly subject: string;
  /** Questions of the subject, one mark each. */
  readonly marks: number;
  /** Marks needed to pass the subject. */
  readonly passing: number;
}

/** One item of an outcome list, optionally followed by a bulleted sub-list that takes no number. */
export interface OutcomeItem {
  /** Text of the item. */
  readonly text: string;
  /** Bulleted sub-list nested in the item. */
  readonly sub?: readonly string[];
}

/** One `slosdiv` box: a subject's learning outcomes with their question counts. */
export interface OutcomeBox {
  /** Third-level heading, ending in the subject's count, e.g. "(7 Q)". */
  readonly heading: string;
  /** Numbered list, or bulleted when false. */
  readonly numbered: boolean;
  /** Items in list order. */
  readonly items: readonly OutcomeItem[];
}

/** The overview of subjects, marks and learning outcomes. */
export interface OverviewContent {
  /** Discriminant of the info content. */
  readonly kind: 'overview';
  /** Heading text. */
  readonly heading: string;
  /** Texts of the marks table's heading row. */
  readonly tableHeading: readonly [string, string, string];
  /** One row per subject, in table order. */
  readonly subjects: readonly MarksRow[];
  /** Label of the total row; its pass-mark cell stays empty. */
  readonly totalLabel: string;
  /** Sum of the subjects' marks. */
  readonly total: number;
  /** The outcome boxes in screen order. */
  readonly outcomes: readonly OutcomeBox[];
}

/** The social-network group card of the contact screen. */
export interface GroupCard {
  /** Group name under the banner. */
  readonly name: string;
  /** Address of the group's join page, opened in a new window. */
  readonly joinHref: string;
  /** Address of the banner picture on the network's content server. */
  readonly bannerSrc: string;
  /** Address of the network's small logo on its own server. */
  readonly smallLogoSrc: string;
  /** Words of the join button. */
  readonly joinText: string;
  /** Invitation under the button. */
  readonly blurb: string;
}

/** The contact screen: the developer, the maker's logo and the group card. */
export interface ContactContent {
  /** Discriminant of the info content. */
  readonly kind: 'contact';
  /** First-level heading of the developer block. */
  readonly heading: string;
  /** Developer's name. */
  readonly developerName: string;
  /** Developer's job title. */
  readonly jobTitle: string;
  /** Picture path of the developer's photo. */
  readonly photo: string;
  /** Label before the mobile number. */
  readonly mobileLabel: string;
  /** Developer's mobile number. */
  readonly mobile: string;
  /** Picture path of the maker's logo. */
  readonly logo: string;
  /** The group card. */
  readonly group: GroupCard;
}

/** One card of the other-apps screen. */
export interface AppCard {
  /** App name, the card's heading. */
  readonly name: string;
  /** One-line description. */
  readonly description: string;
  /** Picture path of the app's logo, shown at its natural size. */
  readonly logo: string;
  /** The app's store page, opened in a new window. */
  readonly href: string;
  /** Whether the logo's corners are rounded. */
  readonly roundedLogo?: boolean;
}

/** The screen that offers other apps of the same maker. */
export interface AppsContent {
  /** Discriminant of the info content. */
  readonly kind: 'apps';
  /** Heading text. */
  readonly heading: string;
  /** The app cards in order. */
  readonly apps: readonly AppCard[];
}

/** What an information screen shows above its back link. */
export type InfoContent = OverviewContent | ContactContent | AppsContent;

/** A screen of fixed content that runs no behaviour and ends with a back link. */
export interface InfoScreen {
  /** Discriminant of the screen union. */
  readonly kind: 'info';
  /** Screen name. */
  readonly name: string;
  /** Document title; not shown on screen. */
  readonly title: string;
  /** The fixed content. */
  readonly content: InfoContent;
  /** The back link, last. */
  readonly back: BackLink;
}

/** One verb band of a teacher note's chart: subject rows beside one merged verb cell. */
export interface ChartBand {
  /** Subject entries, one row each, top to bottom. */
  readonly subjects: readonly string[];
  /** The verb, once, in a cell merged over all rows of the band. */
  readonly verb: string;
  /** Background colour of every cell of the band. */
  readonly colour: string;
}

/** The small two-column chart under a teacher note. */
export interface NoteChart {
  /** Text of the header row, one cell over both columns. */
  readonly header: string;
  /** Widths in px of the subject column and the verb column. */
  readonly columnWidths: readonly [number, number];
  /** Verb bands, top to bottom. */
  readonly bands: readonly ChartBand[];
}

/** A dark page with a right-to-left Urdu note for teachers, an optional chart and a back link. */
export interface TeacherNoteScreen {
  /** Discriminant of the screen union. */
  readonly kind: 'teacher-note';
  /** Screen name. */
  readonly name: string;
  /** Document title; not shown on screen. */
  readonly title: string;
  /** Urdu markup of the `urduwriting` block, inserted unchanged (line breaks, Latin words, pictures). */
  readonly body: string;
  /** Chart shown centred under the note. */
  readonly chart?: NoteChart;
  /** The back link to the screen the note belongs to. */
  readonly back: BackLink;
}

/** The live analogue clock: a running clock face and a return link in the bar style. */
export interface LiveClockScreen {
  /** Discriminant of the screen union. */
  readonly kind: 'live-clock';
  /** Always `live_clock`. */
  readonly name: 'live_clock';
  /** Document title; not shown on screen. */
  readonly title: string;
  /** Text of the return link. */
  readonly returnText: string;
  /** Screen that the return link opens. */
  readonly returnTarget: string;
}

/** One picture of the slide show and its thumbnail. */
export interface SlideShowSlide {
  /** Picture path inside the app folder, e.g. `march/march-001.jpg`. */
  readonly picture: string;
  /** Path of the same picture drawn small for the thumbnail strip, e.g. `march/thumbs/march-001.jpg`. */
  readonly thumbnail: string;
  /** Text alternative of the picture. */
  readonly alt: string;
}

/** The picture slide show: a page box holding the show; no link to any other screen. */
export interface SlideShowScreen {
  /** Discriminant of the screen union. */
  readonly kind: 'slide-show';
  /** Always `march_questions`. */
  readonly name: 'march_questions';
  /** Document title; not shown on screen. */
  readonly title: string;
  /** The slides in show order. */
  readonly slides: readonly SlideShowSlide[];
}

/** Every screen of the app. */
export type Screen = TestScreen | EmptyTestScreen | MenuScreen | HomeScreen | LiveClockScreen | InfoScreen | TeacherNoteScreen | SlideShowScreen;

/** A picture drawn by the build: SVG source rasterised to the file that markup names. */
export interface Picture {
  /** Path inside the app folder, e.g. `images/t945.png`; the extension picks the format. */
  readonly path: string;
  /** Draws the picture as a complete SVG document. */
  readonly svg: () => string;
  /** The family of pictures that draws it (`math: clock faces`), named when two owners claim one path. */
  readonly owner: string;
}

/** What a subject, or the app shell, adds to the app. */
export interface Subject {
  /** Every screen it builds. */
  readonly screens: readonly Screen[];
  /** Every picture its screens show. */
  readonly pictures: readonly Picture[];
  /** Every bank it writes, by screen name; each is asked by exactly one test screen. */
  readonly banks: BankMap;
}
