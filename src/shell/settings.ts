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
    'براہ کرم یہ ایپ دوسرے اساتذہ اور اساتذہ کے گروپوں کے ساتھ شیئر کریں تاکہ زیادہ سے زیادہ اساتذہ اس سے فائدہ اٹھا سکیں۔ شکریہ۔',

  /** The three store links of the home screen's footer band, in order. */
  footerLinks: [
    { label: 'Varsel Grade 5 Practice', href: 'https://play.google.com/store/apps/details?id=com.varsel.practice.grade5' },
    { label: 'Urdu Qaida For Kids', href: 'https://play.google.com/store/apps/details?id=com.varsel.urdu.qaida' },
    { label: 'Varsel V5 Full App', href: 'https://play.google.com/store/apps/details?id=com.varsel.practice.full' },
  ] as readonly [StoreLink, StoreLink, StoreLink],

  /** Ids of the mailing-list sign-up form's name and e-mail fields, which the utility script checks. */
  signUpFieldIds: { name: 'signup_name', email: 'signup_email' },
});
