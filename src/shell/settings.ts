// Settings: every outgoing address, name and text that the screens take from outside the
// content. Read at build time only; change a value here and rebuild.

export interface StoreLink {
  /** The app's name, shown as the link text. */
  readonly label: string;
  /** The app's store page. */
  readonly href: string;
}

export const settings = Object.freeze({
  /** This app's own store page, handed to the messaging app with the share message. */
  appStoreAddress: 'https://play.google.com/store/apps/details?id=com.varsel.practice.v5',

  /** The share message, addressed to teachers. */
  shareMessage:
    'محترم اساتذہ کرام! ورسل ٹیسٹ کا نیا نصاب بہت بڑھ گیا ہے، اس لیے بچوں کو ہر مضمون کی روزانہ بہت زیادہ مشق کی ضرورت ہے۔ ' +
    'یہ ایپ اسی لیے تیار کی گئی ہے تاکہ بچے ممتحن ٹیم کے ٹیسٹ میں بہتر کارکردگی دکھا سکیں۔ ' +
    'اس کا مواد نئے نصاب کے مطابق ہے اور اس پر کام جاری ہے۔ ' +
    'براہ کرم یہ ایپ دوسرے اساتذہ اور ان کے گروپوں کے ساتھ شیئر کریں تاکہ زیادہ سے زیادہ اساتذہ اس سے فائدہ اٹھا سکیں۔ شکریہ۔',

  /** The three store links of the home screen's footer band, in order. */
  footerLinks: [
    { label: 'Varsel Grade 5 Practice', href: 'https://play.google.com/store/apps/details?id=com.varsel.practice.grade5' },
    { label: 'Urdu Qaida For Kids', href: 'https://play.google.com/store/apps/details?id=com.varsel.urdu.qaida' },
    { label: 'Varsel V5 Full App', href: 'https://play.google.com/store/apps/details?id=com.varsel.practice.full' },
  ] as readonly [StoreLink, StoreLink, StoreLink],

  /** The developer named on the contact screen. */
  developerName: 'Muhammad Imran Akhtar',
  /** The developer's job title. */
  developerJobTitle: 'Elementary School Educator (ESE)',
  /** The developer's photo, a picture the build draws. */
  developerPhoto: 'images/developer.png',
  /** The developer's mobile number. */
  developerMobile: '0300-1234567',

  /** The social-network group's join page. */
  groupJoinAddress: 'https://www.facebook.com/groups/varseltest/',
  /** The group card's banner, 280 x 146, on the network's content server. */
  groupBannerAddress: 'https://scontent.xx.fbcdn.net/v/t1.0-9/varsel-test-group-cover-280x146.jpg',
  /** The network's small logo for the join button, on its own server. */
  groupSmallLogoAddress: 'https://www.facebook.com/images/fb_icon_325x325.png',

  /** The three app cards of the other-apps screen, in order; each logo is a picture the build draws. */
  appCards: [
    {
      name: 'Varsel Grade 8 Practice',
      description: 'Practice tests for the grade 8 Varsel test.',
      logo: 'images/app_grade8.png',
      href: 'https://play.google.com/store/apps/details?id=com.varsel.practice.grade8',
    },
    {
      name: 'Urdu Alphabets',
      description: 'Learn to read and write the Urdu letters.',
      logo: 'images/app_urdu_alphabets.png',
      href: 'https://play.google.com/store/apps/details?id=com.varsel.urdu.alphabets',
    },
    {
      name: 'Times Tables',
      description: 'Learn the tables from 2 to 20 with quizzes.',
      logo: 'images/app_times_tables.png',
      href: 'https://play.google.com/store/apps/details?id=com.varsel.math.tables',
    },
  ] as readonly [AppSetting, AppSetting, AppSetting],

  /** Ids of the mailing-list sign-up form's name and e-mail fields, which the utility script checks. */
  signUpFieldIds: { name: 'signup_name', email: 'signup_email' },
});

/** One app card of the other-apps screen. */
export interface AppSetting {
  /** The app's name. */
  readonly name: string;
  /** One line about the app. */
  readonly description: string;
  /** Picture path of the app's logo. */
  readonly logo: string;
  /** The app's store page. */
  readonly href: string;
}
