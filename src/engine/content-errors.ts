// The one catalogue of content errors that stop the build. Each names what is wrong,
// where (screen and record), and how to mend it.

export type ContentErrorCode =
  | 'bank-size'
  | 'field-empty'
  | 'options-alike'
  | 'markup-piece'
  | 'markup-unclosed'
  | 'picture-missing'
  | 'key-wrong'
  | 'wrong-option-right'
  | 'link-dead'
  | 'screen-duplicate'
  | 'bank-duplicate'
  | 'bank-missing'
  | 'bank-unused'
  | 'picture-owners';

const TITLES: Record<ContentErrorCode, string> = {
  'bank-size': 'A bank must hold 5 to 15 records',
  'field-empty': 'A field of a record is empty',
  'options-alike': 'The three options of a record must differ',
  'markup-piece': 'The markup holds a piece that the question forms do not allow',
  'markup-unclosed': 'A block or part is not closed in its own field',
  'picture-missing': 'A picture that the markup names is not in the app',
  'key-wrong': 'The key (second field) is not the right answer',
  'wrong-option-right': 'A wrong option is a right answer as well',
  'link-dead': 'A link or picture names something the app does not have',
  'screen-duplicate': 'Two screens bear the same name',
  'bank-duplicate': 'Two banks are written for one test screen',
  'bank-missing': 'A test screen has no bank written for it',
  'bank-unused': 'A written bank is asked by no test screen',
  'picture-owners': 'Two owners draw one picture path differently',
};

export interface ContentError {
  readonly code: ContentErrorCode;
  readonly title: string;
  /** The screen concerned. */
  readonly screen?: string;
  /** The picture concerned, when the error is about a picture rather than a screen. */
  readonly picture?: string;
  /** 1-based position of the record in its bank, when one record is concerned. */
  readonly record?: number;
  /** The field concerned, when one is. */
  readonly field?: string;
  /** What was found. */
  readonly detail: string;
  /** How to mend it. */
  readonly hint: string;
}

export function contentError(
  code: ContentErrorCode,
  where: { screen?: string; picture?: string; record?: number; field?: string },
  detail: string,
  hint: string,
): ContentError {
  return { code, title: TITLES[code], ...where, detail, hint };
}

/** One readable line per error, naming the screen and the record. */
export function formatContentError(error: ContentError): string {
  const place = [
    error.screen === undefined ? undefined : `screen ${error.screen}`,
    error.picture === undefined ? undefined : `picture ${error.picture}`,
    error.record === undefined ? undefined : `record ${error.record}`,
    error.field === undefined ? undefined : `field ${error.field}`,
  ]
    .filter(Boolean)
    .join(', ');
  return `${error.title} (${place}): ${error.detail}. ${error.hint}`;
}

export class ContentCheckFailed extends Error {
  constructor(readonly errors: readonly ContentError[]) {
    super(`${errors.length} content error${errors.length === 1 ? '' : 's'}:\n${errors.map(formatContentError).join('\n')}`);
    this.name = 'ContentCheckFailed';
  }
}
