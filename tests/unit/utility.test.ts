// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EMAIL_INVALID, NAME_MISSING, utilityRoutines, windowHost, type SocialToolkit } from '../../src/shell/runtime/utility.ts';
import { settings } from '../../src/shell/settings.ts';

/**
 * Both the form built below and the routines under test take their field ids from the settings, so
 * a changed id reaches the two together.
 */
const ids = settings.signUpFieldIds;

/**
 * Each call starts a fresh alerts array, so messages from one test cannot show up in another. The
 * document is the real jsdom one; alert is replaced by a push. With no argument the toolkit getter
 * returns undefined, which stands for a page that has not loaded it.
 */
function setUp(toolkit?: SocialToolkit) {
  const alerts: string[] = [];
  const routines = utilityRoutines({ document, toolkit: () => toolkit, alert: (m) => alerts.push(m) }, ids);
  return { routines, alerts };
}

function fillForm(name: string, email: string): void {
  document.body.innerHTML = `<form><input id="${ids.name}"><input id="${ids.email}"></form>`;
  (document.getElementById(ids.name) as HTMLInputElement).value = name;
  (document.getElementById(ids.email) as HTMLInputElement).value = email;
}

// All tests here share one document. Without this reset a form left by an earlier test would still
// be found by the tests that expect no fields.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('check_valid', () => {
  it.each([
    ['', 'not an address', NAME_MISSING, 'an empty name is reported first, alone'],
    ['', '', NAME_MISSING, 'both empty: the name alone'],
    ['Ayesha', '', EMAIL_INVALID, 'an empty address'],
    ['Ayesha', 'ayesha', EMAIL_INVALID, 'an address without an at sign'],
  ])('name %j, e-mail %j: alerts %j (%s)', (name, email, alert) => {
    fillForm(name, email);
    const { routines, alerts } = setUp();
    expect(routines.check_valid()).toBe(false);
    expect(alerts).toEqual([alert]);
    expect((document.getElementById(ids.email) as HTMLInputElement).value, 'the fields keep their values').toBe(email);
  });

  // The rows bracket the ending after the last dot: "co" and "info" pass, while "c" with one
  // character and "museum" with six fail. A digit may stand in the ending, as in "c0m", but a
  // hyphen or underscore may not. An underscore is accepted before the at sign and refused in
  // "y_z" after it.
  it.each([
    ['ali@example.com', true],
    ['a.b-c_d+e@mail.school.pk', true],
    ['x@y.co', true],
    ['x@y.info', true],
    ['x@y.c0m', true],
    ['x@y.c', false],
    ['x@y.museum', false],
    ['x@y.c-m', false],
    ['x@y.c_m', false],
    ['x@y.', false],
    ['@y.com', false],
    ['x@.com', false],
    ['x@..com', true],
    ['x@@y.com', false],
    ['x y@y.com', false],
    ['x@y.com ', false],
    [' x@y.com', false],
    ['zoë@y.com', false],
    ['x@y_z.com', false],
    ['x@y.com.uk', true],
  ])('the address %j is accepted: %s', (email, ok) => {
    fillForm('Ayesha', email);
    const { routines, alerts } = setUp();
    // Success is undefined, not true, and toBe is strict: a routine changed to return true for a
    // good address would fail here.
    expect(routines.check_valid()).toBe(ok ? undefined : false);
    expect(alerts).toEqual(ok ? [] : [EMAIL_INVALID]);
  });

  // Nothing is built after the reset, so both lookups find no element. A missing name field must
  // end like an empty one: false and the name alert.
  it('a page without the form is stopped with the name alert, not a crash', () => {
    const { routines, alerts } = setUp();
    expect(routines.check_valid()).toBe(false);
    expect(alerts).toEqual([NAME_MISSING]);
  });
});

describe('clearText', () => {
  it('on a field showing its default: first empties it, then puts the default back', () => {
    document.body.innerHTML = '<input value="Your e-mail">';
    const field = document.querySelector('input')!;
    const { routines } = setUp();
    routines.clearText(field);
    expect(field.value).toBe('');
    routines.clearText(field);
    expect(field.value).toBe('Your e-mail');
  });

  it('leaves text that the user typed', () => {
    document.body.innerHTML = '<input value="Your e-mail">';
    const field = document.querySelector('input')!;
    // Setting the property leaves the value attribute alone, so the field's default is still "Your
    // e-mail" while its current text differs from it.
    field.value = 'ali@example.com';
    setUp().routines.clearText(field);
    expect(field.value).toBe('ali@example.com');
  });
});

describe('the social toolkit calls', () => {
  it('doPublish hands the posting dialog exactly its record, ignoring the first and last arguments', () => {
    const ui = vi.fn();
    setUp({ ui }).routines.doPublish('m', 'Varsel', 'Practice', 'Tests for class 3', 'https://a.example/p.png', 'https://a.example/', 'token');
    expect(ui).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that nothing is passed after the record. The
    // name goes in twice and the last address three times, while "m" and "token" appear nowhere:
    // message stays empty.
    expect(ui.mock.calls[0]).toEqual([
      {
        method: 'stream.publish',
        message: '',
        attachment: {
          name: 'Varsel',
          caption: 'Practice',
          description: 'Tests for class 3',
          href: 'https://a.example/',
          media: [{ type: 'image', src: 'https://a.example/p.png', href: 'https://a.example/' }],
        },
        action_links: [{ text: 'Varsel', href: 'https://a.example/' }],
        user_message_prompt: 'Post this to your wall for your friends to see!',
      },
    ]);
  });

  it('increaseIframeSize asks the canvas for the width and height once', () => {
    const setSize = vi.fn();
    setUp({ Canvas: { setSize } }).routines.increaseIframeSize(810, 1200);
    // The full call list is compared, so a second call or an extra argument fails as well as a
    // wrong size.
    expect(setSize.mock.calls).toEqual([[{ width: 810, height: 1200 }]]);
  });

  it('without the toolkit on the page, both calls do nothing: no alert, no change to the page', () => {
    document.body.innerHTML = '<p id="page">unchanged</p>';
    const { routines, alerts } = setUp(undefined);
    expect(routines.doPublish(0, 'n', 'c', 'd', 'i', 'h', 0)).toBeUndefined();
    expect(routines.increaseIframeSize(1, 2)).toBeUndefined();
    expect(alerts).toEqual([]);
    expect(document.body.innerHTML).toBe('<p id="page">unchanged</p>');
  });

  it('the window host finds FB and alert at the moment of the call, not at set-up', () => {
    const win = window as unknown as { FB?: SocialToolkit };
    // The routines must be made before FB and the alert spy are put on the window. A host that
    // read them once at set-up would then hold the old values, and the expectations below would
    // fail.
    const routines = utilityRoutines(windowHost(window), ids);
    const setSize = vi.fn();
    win.FB = { Canvas: { setSize } };
    routines.increaseIframeSize(5, 6);
    // FB is removed before the expectation, so a failing check cannot leave it on the window for
    // later tests.
    delete win.FB;
    expect(setSize).toHaveBeenCalledWith({ width: 5, height: 6 });
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    routines.check_valid();
    expect(alert).toHaveBeenCalledWith(NAME_MISSING);
  });
});

describe('ev', () => {
  it('clicks the element #ifr', () => {
    document.body.innerHTML = '<iframe id="ifr"></iframe>';
    const clicked = vi.fn();
    document.getElementById('ifr')!.addEventListener('click', clicked);
    setUp().routines.ev();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a page without #ifr: no alert, no change to the page', () => {
    document.body.innerHTML = '<p id="page">unchanged</p>';
    const { routines, alerts } = setUp();
    expect(routines.ev()).toBeUndefined();
    expect(alerts).toEqual([]);
    expect(document.body.innerHTML).toBe('<p id="page">unchanged</p>');
  });
});
