import { act, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppModal } from './AppModal';
import {
  getModalVisibleBool,
  removeModalHost,
  setModalStatus,
  toast,
  type ToastHostHandle,
  type ToastKind,
  type ToastOptions,
} from './toast';
import { ToastHost } from './toastHost';

jest.mock('../platform/statusBar', () => ({
  statusBar: { setStyle: jest.fn(), setBackgroundColor: jest.fn() },
}));

function fakeHost(): ToastHostHandle & { show: jest.Mock; hide: jest.Mock } {
  return { show: jest.fn(), hide: jest.fn() };
}

describe('toast defaults', () => {
  let host: ReturnType<typeof fakeHost>;
  beforeEach(() => {
    host = fakeHost();
    setModalStatus(host);
  });
  afterEach(() => removeModalHost(host));

  test.each<[ToastKind, ToastOptions | undefined, Record<string, unknown>]>([
    ['info', undefined, { autoHide: false }],
    ['error', undefined, { autoHide: false }],
    ['success', undefined, { autoHide: true }],
    ['success', { autoHide: false }, { autoHide: false }],
    ['success', { autoHide: undefined }, { autoHide: true }],
    ['error', { autoHide: true }, { autoHide: true }],
    [
      'info',
      { autoHide: true, visibilityTime: 8000, topOffset: 99 },
      { autoHide: true, visibilityTime: 8000, topOffset: 99 },
    ],
  ])('%s with %p', (kind, options, expected) => {
    toast[kind]({ title: 'Title', info: 'Info' }, options);

    expect(host.show).toHaveBeenCalledTimes(1);
    expect(host.show.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        type: kind,
        text1: 'Title',
        text2: 'Info',
        position: 'top',
        topOffset: 50,
        ...expected,
      }),
    );
  });

  test('shows 10 from the top outside iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    toast.error({ title: 'Title' });
    expect(host.show.mock.calls[0][0]).toMatchObject({ topOffset: 10 });
  });

  test('a tap runs the caller’s action, or else dismisses the toast', () => {
    const onPress = jest.fn();
    toast.info({ title: 'Update' }, { onPress });
    toast.error({ title: 'Failed' });
    host.show.mock.calls[0][0].onPress();
    host.show.mock.calls[1][0].onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(host.hide).toHaveBeenCalledTimes(1);
  });
});

describe('modal host stack', () => {
  test('removing with nothing on an empty stack keeps it empty', () => {
    setModalStatus(null);
    expect(getModalVisibleBool()).toBe(false);
    const host = fakeHost();
    setModalStatus(host);
    expect(getModalVisibleBool()).toBe(true);
    setModalStatus(null);
    expect(getModalVisibleBool()).toBe(false);
  });
});

describe('root host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const visibleAfter = (ms: number, title: string) => {
    act(() => jest.advanceTimersByTime(ms));
    return screen.queryByText(title) !== null;
  };

  test.each<[string, ToastKind, ToastOptions | undefined, boolean]>([
    ['success hides by itself', 'success', undefined, false],
    ['success asked to stay stays', 'success', { autoHide: false }, true],
    ['error stays until dismissed', 'error', undefined, true],
    ['error asked to hide hides after the host default', 'error', { autoHide: true }, false],
  ])('%s', (_name, kind, options, staysAfterDefault) => {
    render(<ToastHost />);
    act(() => toast[kind]({ title: 'Saved' }, options));

    expect(visibleAfter(3999, 'Saved')).toBe(true);
    expect(visibleAfter(1, 'Saved')).toBe(staysAfterDefault);
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a display time given by the caller replaces the default', () => {
    render(<ToastHost />);
    act(() => toast.info({ title: 'Update' }, { autoHide: true, visibilityTime: 8000 }));
    expect(visibleAfter(7999, 'Update')).toBe(true);
    expect(visibleAfter(1, 'Update')).toBe(false);
  });

  test('a toast asked for before the host is drawn shows once it is there', () => {
    act(() =>
      toast.info({ title: 'New updates available' }, { autoHide: true, visibilityTime: 8000 }),
    );
    render(<ToastHost />);
    expect(visibleAfter(0, 'New updates available')).toBe(true);
    expect(visibleAfter(7999, 'New updates available')).toBe(true);
    expect(visibleAfter(1, 'New updates available')).toBe(false);
  });

  test('toast.hide hides the toast shown', () => {
    render(<ToastHost />);
    act(() => toast.error({ title: 'Oops', info: 'Try again' }));
    expect(screen.getByText('Try again')).toBeTruthy();
    act(() => toast.hide());
    expect(screen.queryByText('Oops')).toBeNull();
  });
});

describe('a long toast', () => {
  const title = 'تعذّر تحميل البرامج التي سجّلت فيها، وسنعيد المحاولة حين يعود الاتصال';
  const info =
    'يمكنك أيضًا مراسلتنا عبر البريد الإلكتروني على support@noviqa.com، وسيردّ عليك أحد أعضاء فريق الدعم في أقرب وقت ممكن.';

  /** The toast's card: the pressable that holds both lines. */
  function cardOf(text: string) {
    let node = screen.getByText(text).parent;
    while (node && node.props.onPress === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  }

  test('grows with its lines instead of holding them in a 60-point card', () => {
    render(<ToastHost />);
    act(() => toast.error({ title, info }));

    const card = cardOf(title);
    // The library's card has a fixed height that its lines ran out of.
    expect(card.height).toBe('auto');
    expect(card.minHeight).toBe(60);
    expect(screen.getByText(title).props.numberOfLines).toBeGreaterThanOrEqual(3);
    expect(screen.getByText(info).props.numberOfLines).toBeGreaterThanOrEqual(6);
  });

  test.each([
    [title, 'NotoSansArabic-Bold', 'NotoSansArabic-Regular'],
    ['Enrolling failed', 'OpenSans-Bold', 'OpenSans-Regular'],
  ])('draws "%s" in %s over %s', (shownTitle, titleFace, infoFace) => {
    const shownInfo = shownTitle === title ? info : 'Please try again later';
    render(<ToastHost />);
    act(() => toast.error({ title: shownTitle, info: shownInfo }));
    const titleStyle = StyleSheet.flatten(screen.getByText(shownTitle).props.style);
    expect(titleStyle).toMatchObject({ fontFamily: titleFace, fontWeight: 'normal' });
    expect(screen.getByText(shownInfo)).toHaveStyle({ fontFamily: infoFace });
  });
});

describe('routing with stacked sheets', () => {
  function App({ sheets }: { sheets: string[] }) {
    return (
      <>
        <ToastHost />
        {sheets.map((name) => (
          <AppModal key={name}>
            <SheetLabel name={name} />
          </AppModal>
        ))}
      </>
    );
  }
  function SheetLabel({ name }: { name: string }) {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`Sheet ${name}`}</Text>;
  }

  /** Which host drew the toast with this title: a sheet's name, or "root". */
  function hostOf(title: string): string {
    const shown = screen.getAllByText(title);
    expect(shown).toHaveLength(1);
    let node = shown[0]!.parent;
    while (node && String(node.type) !== 'Modal') node = node.parent;
    if (!node) return 'root';
    const label = within(node).getByText(/^Sheet /);
    return String(label.props.children).replace('Sheet ', '');
  }

  let count = 0;
  function toastNow(): string {
    const title = `Toast ${++count}`;
    act(() => toast.error({ title }));
    return title;
  }

  test.each([
    ['the upper sheet first', ['A', 'B'], ['A'], 'A'],
    ['the lower sheet first', ['A', 'B'], ['B'], 'B'],
  ])('closing %s sends toasts to the sheet still open, then to the root', (_n, both, one, left) => {
    const { rerender } = render(<App sheets={[]} />);
    expect(hostOf(toastNow())).toBe('root');

    rerender(<App sheets={both} />);
    expect(hostOf(toastNow())).toBe('B');

    rerender(<App sheets={one} />);
    expect(hostOf(toastNow())).toBe(left);

    rerender(<App sheets={[]} />);
    expect(getModalVisibleBool()).toBe(false);
    expect(hostOf(toastNow())).toBe('root');
  });
});

describe('a toast off screen', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  const card = () => screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true });
  /** The nearest drawn view around the card: the frame that hides it. */
  function frameOf(node: Node): Node {
    let parent = node.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    return parent!;
  }
  const reach = () => ({
    inTree: screen.queryByTestId('toastTouchableContainer') !== null,
    focusable: card().props.focusable as boolean,
    inert: frameOf(card()).props.inert as boolean | undefined,
  });

  test.each(['ios', 'android', 'web'] as const)(
    'on %s takes no focus and is out of the accessibility tree until it is shown',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const hidden = { inTree: false, focusable: false, inert: os === 'web' ? true : undefined };
      const shown = { inTree: true, focusable: true, inert: undefined };
      render(<ToastHost />);
      // The host draws its card off screen before any toast is asked for.
      expect(reach()).toEqual(hidden);

      act(() => toast.error({ title: 'Oops' }));
      expect(reach()).toEqual(shown);

      act(() => toast.hide());
      expect(reach()).toEqual(hidden);
    },
  );
});

describe('a sheet that opens over a toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('takes the toast into its own host, where toasts show while it is open', () => {
    const below = fakeHost();
    const sheet = fakeHost();
    setModalStatus(below);
    toast.error({ title: 'Getting account information failed' });
    setModalStatus(sheet);
    expect(below.hide).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(sheet.show.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Getting account information failed',
      autoHide: false,
    });
    // A tap in the sheet hides it there.
    sheet.show.mock.calls[0][0].onPress();
    expect(sheet.hide).toHaveBeenCalledTimes(1);
    removeModalHost(sheet);
    removeModalHost(below);
  });

  test('leaves a toast that went with its own sheet', () => {
    const first = fakeHost();
    const next = fakeHost();
    setModalStatus(first);
    toast.info({ title: 'Activation link was sent to your email' });
    removeModalHost(first);
    setModalStatus(next);
    act(() => jest.runOnlyPendingTimers());
    expect(next.show).not.toHaveBeenCalled();
    removeModalHost(next);
  });

  test('leaves a toast that has already gone', () => {
    const below = fakeHost();
    const sheet = fakeHost();
    setModalStatus(below);
    toast.info({ title: 'Saved' });
    below.show.mock.calls[0][0].onHide();
    setModalStatus(sheet);
    act(() => jest.runOnlyPendingTimers());
    expect(below.hide).not.toHaveBeenCalled();
    expect(sheet.show).not.toHaveBeenCalled();
    removeModalHost(sheet);
    removeModalHost(below);
  });
});
