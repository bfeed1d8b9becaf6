import { JSDOM } from 'jsdom';

import { alerts } from './alert.web';

// A page like the app's: the root view with the control the alert opens from, a sheet's portal
// (as react-native-web adds it to the body), and a layer some other part of the app made inert.
const PAGE =
  '<!doctype html><body><div id="root"><button id="opener">Enrol</button></div>' +
  '<div id="sheet"><button id="inside">Close</button></div><div id="already" inert></div></body>';

const globalsUsed = ['window', 'document', 'HTMLElement'] as const;
let saved: (PropertyDescriptor | undefined)[] = [];
let page: Document;

beforeEach(() => {
  const dom = new JSDOM(PAGE);
  page = dom.window.document;
  saved = globalsUsed.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  for (const name of globalsUsed) {
    Object.defineProperty(globalThis, name, {
      value: name === 'window' ? dom.window : name === 'document' ? page : dom.window[name],
      configurable: true,
      writable: true,
    });
  }
});

afterEach(() => {
  globalsUsed.forEach((name, index) => {
    const descriptor = saved[index];
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  });
});

const byId = (id: string) => page.getElementById(id) as HTMLElement;
const dialog = () => page.querySelector('[role="alertdialog"]');
const buttons = () =>
  Array.from(page.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));
const inertIds = () =>
  Array.from(page.querySelectorAll('[inert]'), (element) => element.id).filter(Boolean);

function openFromOpener(onPress: Record<string, jest.Mock> = {}) {
  byId('opener').focus();
  alerts.show('Please login to continue', '', [
    { text: 'Cancel', style: 'cancel', onPress: onPress.Cancel },
    { text: 'Login', onPress: onPress.Login },
  ]);
}

test('takes focus on its first button and puts the page below out of reach', () => {
  openFromOpener();
  expect(dialog()?.getAttribute('aria-modal')).toBe('true');
  expect(dialog()?.getAttribute('aria-label')).toBe('Please login to continue');
  expect(page.activeElement).toBe(buttons()[0]);
  expect(inertIds().sort()).toEqual(['already', 'root', 'sheet']);
  expect(dialog()?.closest('[inert]')).toBeNull();
});

test.each(['Cancel', 'Login'])(
  '"%s" closes it, gives the page back as it was and focus to the opener, then acts',
  (text) => {
    const onPress = { Cancel: jest.fn(), Login: jest.fn() };
    // What the button's action sees: a sheet or page opened from it finds focus already home.
    onPress[text as 'Cancel' | 'Login'].mockImplementation(() => {
      expect(page.activeElement).toBe(byId('opener'));
      expect(dialog()).toBeNull();
    });
    openFromOpener(onPress);
    buttons()
      .find((button) => button.textContent === text)!
      .click();

    expect(onPress[text as 'Cancel' | 'Login']).toHaveBeenCalledTimes(1);
    expect(Object.values(onPress).flatMap((mock) => mock.mock.calls)).toHaveLength(1);
    // The layer that was inert before the alert stays so.
    expect(inertIds()).toEqual(['already']);
    expect(page.activeElement).toBe(byId('opener'));
  },
);

test('an opener gone while the alert was open leaves focus alone', () => {
  openFromOpener();
  byId('opener').remove();
  expect(() => buttons()[0]!.click()).not.toThrow();
  expect(page.activeElement).not.toBe(byId('opener'));
  expect(inertIds()).toEqual(['already']);
});

test('Escape does not reach the layers below while it is open, and does again after', () => {
  const below = jest.fn();
  page.addEventListener('keyup', (event) => below(event.key));
  const escape = () =>
    page.activeElement!.dispatchEvent(
      new page.defaultView!.KeyboardEvent('keyup', { key: 'Escape', bubbles: true }),
    );

  openFromOpener();
  escape();
  expect(below).not.toHaveBeenCalled();
  expect(dialog()).not.toBeNull();

  buttons()[0]!.click();
  escape();
  expect(below).toHaveBeenCalledWith('Escape');
});

test('a title, message and button texts from a server are shown as text, never as markup', () => {
  const markup = '<img src=x onerror="window.hit=1">';
  alerts.show(markup, markup, [{ text: markup }]);
  expect(dialog()?.querySelector('img')).toBeNull();
  expect(dialog()?.textContent).toBe(markup.repeat(3));
});

test('without buttons it still has one way out', () => {
  alerts.show('Saved', '', []);
  expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
  buttons()[0]!.click();
  expect(dialog()).toBeNull();
});
