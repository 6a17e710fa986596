// Routines for web pages that host a sign-up form, a frame element or the social network's
// page toolkit. No screen of the app loads them. The toolkit and the alert are looked up
// through a host at call time, so a page without them, or a test, decides what they are.
// Page time only.

/** The part of the social network's page toolkit that the routines call. */
export interface SocialToolkit {
  readonly ui?: (record: PublishRecord) => void;
  readonly Canvas?: { readonly setSize?: (size: { width: number; height: number }) => void };
}

/** What the posting dialog receives, with the field names the toolkit takes. */
export interface PublishRecord {
  readonly method: 'stream.publish';
  readonly message: '';
  readonly attachment: {
    readonly name: string;
    readonly caption: string;
    readonly description: string;
    readonly href: string;
    readonly media: ReadonlyArray<{ readonly type: 'image'; readonly src: string; readonly href: string }>;
  };
  readonly action_links: ReadonlyArray<{ readonly text: string; readonly href: string }>;
  readonly user_message_prompt: string;
}

export interface UtilityHost {
  readonly document: Document;
  /** The toolkit if the page has one now. */
  readonly toolkit: () => SocialToolkit | undefined;
  readonly alert: (message: string) => void;
}

/** The ids of the sign-up form's two fields. */
export interface SignUpFieldIds {
  readonly name: string;
  readonly email: string;
}

/** The whole value must be an address: name part, at sign, domain, dot, 2 to 4 letters or digits. */
export const EMAIL_FORM = /^[A-Za-z0-9_\-.+]+@[A-Za-z0-9.\-]+\.[A-Za-z0-9]{2,4}$/;

export const NAME_MISSING = 'Please enter your name.';
export const EMAIL_INVALID = 'Please enter your valid email.';
export const PUBLISH_PROMPT = 'Post this to your wall for your friends to see!';

/** The host of a real window: `FB` and `alert` as the window has them at the moment of the call. */
export function windowHost(win: Window): UtilityHost {
  const globals = win as unknown as { FB?: SocialToolkit; alert?: (message: string) => void };
  return {
    document: win.document,
    toolkit: () => globals.FB,
    alert: (message) => {
      if (typeof globals.alert === 'function') globals.alert(message);
    },
  };
}

export function utilityRoutines(host: UtilityHost, fields: SignUpFieldIds) {
  const valueOf = (id: string) => {
    const field = host.document.getElementById(id) as HTMLInputElement | null;
    return field ? field.value : '';
  };

  return {
    /** Empties a field that shows its default value, and puts the default back into an empty one. */
    clearText(field: HTMLInputElement | HTMLTextAreaElement): void {
      if (field.value === field.defaultValue) field.value = '';
      else if (field.value === '') field.value = field.defaultValue;
    },

    /** Fires a click on the element `#ifr`, if the page has one. */
    ev(): void {
      const frame = host.document.getElementById('ifr');
      if (frame) frame.click();
    },

    /** Asks the toolkit to give the canvas frame this width and height. */
    increaseIframeSize(w: number, h: number): void {
      const canvas = host.toolkit()?.Canvas;
      if (canvas && typeof canvas.setSize === 'function') canvas.setSize({ width: w, height: h });
    },

    /** False, after one alert, when the sign-up form may not be sent; nothing when it may. */
    check_valid(): false | undefined {
      if (valueOf(fields.name) === '') {
        host.alert(NAME_MISSING);
        return false;
      }
      if (!EMAIL_FORM.test(valueOf(fields.email))) {
        host.alert(EMAIL_INVALID);
        return false;
      }
      return undefined;
    },

    /** Opens the toolkit's posting dialog; the first and last arguments are not used. */
    doPublish(_m: unknown, n: string, c: string, d: string, i: string, h: string, _at?: unknown): void {
      const toolkit = host.toolkit();
      if (!toolkit || typeof toolkit.ui !== 'function') return;
      toolkit.ui({
        method: 'stream.publish',
        message: '',
        attachment: { name: n, caption: c, description: d, href: h, media: [{ type: 'image', src: i, href: h }] },
        action_links: [{ text: n, href: h }],
        user_message_prompt: PUBLISH_PROMPT,
      });
    },
  };
}
