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

/** The questions of one test, asked in list order; 5 to 15 records. */
export type QuestionBank = readonly QuestionRecord[];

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
  /** Classes of the box inside the return link (usually just `footer-div`). */
  readonly returnBoxClasses: readonly string[];
  /** The test's questions. */
  readonly bank: QuestionBank;
  /** Extra page rule: `urdu` sets the whole screen right to left in the Urdu font. */
  readonly pageRule?: 'urdu';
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

/** One picture of the slide show, also used as its own thumbnail. */
export interface SlideShowSlide {
  /** Picture path inside the app folder, e.g. `march/march-001.jpg`. */
  readonly picture: string;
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
export type Screen = TestScreen | MenuScreen | HomeScreen | SlideShowScreen;

/** A picture drawn by the build: SVG source rasterised to the file that markup names. */
export interface Picture {
  /** Path inside the app folder, e.g. `images/t945.png`; the extension picks the format. */
  readonly path: string;
  /** Draws the picture as a complete SVG document. */
  readonly svg: () => string;
}
