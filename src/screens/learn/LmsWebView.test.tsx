import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Text } from 'react-native';

import { config } from '../../config';
import { en } from '../../i18n/en';
import type { LearnStackParamList, LmsWebViewParams } from '../../navigation/types';
import { webViewFake } from '../../platform/webView/webView.fake';
import { apiConfig } from '../../services/request/apiConfig';
import { makeTestStore } from '../../testing/testStore';
import { renderWithStore } from '../../testing/renderWithStore';
import { LearnWebView } from './LmsWebView';

const host = apiConfig.programsHost;
const course = `${host}/en/learn/intro-ai`;
const Stack = createStackNavigator<LearnStackParamList>();

const LearnList = () => <Text>learn list</Text>;
const CertificateStub = ({ route }: StackScreenProps<LearnStackParamList, 'Certificate'>) => (
  <Text>{`certificate ${route.params.programSlug}`}</Text>
);

/** `fromList`: the course is opened over the Learn list, as from a program card. */
function openCourse(
  params: Partial<LmsWebViewParams> = {},
  { fromList = false, token = 'tok' as string | null } = {},
) {
  const { store, patch } = makeTestStore({ routes: { '*': 'offline' } });
  patch((s) => ({
    ...s,
    persistentEntities: {
      ...s.persistentEntities,
      auth: { ...s.persistentEntities.auth, accessToken: token },
    },
    // Left over from an earlier opening: the screen must start afresh.
    ui: {
      ...s.ui,
      lms: { canGoBack: true, goBackURI: `${host}/en/learn/old`, manualGoBack: false },
    },
  }));
  const ref: NavigationContainerRefWithCurrent<LearnStackParamList> =
    createNavigationContainerRef();
  const screen = renderWithStore(
    store,
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={fromList ? 'Learn' : 'LmsWebView'}>
        <Stack.Screen name="Learn" component={LearnList} />
        <Stack.Screen
          name="LmsWebView"
          component={LearnWebView}
          initialParams={{ url: course, lmsTitle: 'Intro to AI', ...params }}
        />
        <Stack.Screen name="Certificate" component={CertificateStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (fromList) {
    act(() => ref.navigate('LmsWebView', { url: course, lmsTitle: 'Intro to AI', ...params }));
  }
  const back = () => act(() => (ref.getCurrentRoute()?.params as LmsWebViewParams).backClicked?.());
  const load = (url: string) => {
    let answer = false;
    act(() => {
      answer = webViewFake.load(url);
    });
    return answer;
  };
  return { store, ref, screen, back, load };
}

beforeEach(() => webViewFake.reset());

test('the first page loads with the token and the marker, and the screen sets its header', () => {
  const { store, ref } = openCourse();
  expect(webViewFake.current.source).toEqual({
    uri: course,
    headers: { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' },
  });
  expect(webViewFake.current.injectedJavaScriptBeforeContentLoaded).toContain('"JWT tok"');
  expect(store.getState().ui.lms).toEqual({ canGoBack: false, goBackURI: '', manualGoBack: false });
  expect(ref.getCurrentRoute()?.params).toMatchObject({ title: 'Intro to AI' });
});

test('without a token the pages and their script carry no authorization', () => {
  const { load } = openCourse({}, { token: null });
  expect(webViewFake.current.source.headers).toEqual({ 'IS-MOBILE-WEBVIEW': 'true' });
  expect(webViewFake.current.injectedJavaScriptBeforeContentLoaded).toContain(
    'var authorization = "";',
  );
  load(`${course}/unit-1`);
  expect(webViewFake.current.source.headers).toEqual({ 'IS-MOBILE-WEBVIEW': 'true' });
});

test('a page that fails ends the spinner with a message; the next page clears it', () => {
  const { screen, load } = openCourse();
  expect(screen.getByTestId('lms-loading')).toBeTruthy();
  act(() => {
    webViewFake.current.onLoadFailed?.();
    webViewFake.current.onLoadEnd();
  });
  expect(screen.getByText(en.course_page_failed)).toBeTruthy();
  expect(screen.queryByTestId('lms-loading')).toBeNull();
  load(`${course}/unit-1`);
  expect(screen.queryByText(en.course_page_failed)).toBeNull();
});

test('a form posted to another course page moves there with its fields; one to the page itself stays', () => {
  openCourse();
  let answer = true;
  act(() => {
    answer = webViewFake.current.onShouldStartLoadWithRequest({
      url: `${course}/quiz`,
      formBody: 'answer=42',
    });
  });
  expect(answer).toBe(false);
  expect(webViewFake.current.source).toEqual({
    uri: `${course}/quiz`,
    headers: { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' },
    method: 'POST',
    body: 'answer=42',
  });
  act(() => {
    answer = webViewFake.current.onShouldStartLoadWithRequest({
      url: `${course}/quiz`,
      formBody: 'answer=43',
    });
  });
  expect(answer).toBe(true);
});

test('a form the web view posts itself (iOS) goes on in place rather than again as a GET', () => {
  const { store } = openCourse();
  const drawn = webViewFake.current;
  let answer = false;
  act(() => {
    answer = drawn.onShouldStartLoadWithRequest({ url: `${course}/grades`, carriesForm: true });
  });
  expect(answer).toBe(true);
  // The same web view, with the first page's request: nothing loads the address again.
  expect(webViewFake.current.source).toEqual({
    uri: course,
    headers: { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' },
  });
  expect(store.getState().ui.lms).toMatchObject({ canGoBack: true, goBackURI: course });
});

test('a form the web view posts to another server follows the outside rules (iOS)', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openCourse();
  const post = (url: string) => {
    let answer = false;
    act(() => {
      answer = webViewFake.current.onShouldStartLoadWithRequest({ url, carriesForm: true });
    });
    return answer;
  };
  expect(post(`https://static.${config.analyticsHost}/collect`)).toBe(false);
  // Let into the page's frames, taken out to the browser at the top.
  expect(post('https://example.org/answer')).toBe(true);
  act(() => webViewFake.current.onNavigationStateChange?.('https://example.org/answer'));
  expect(openURL).toHaveBeenCalledWith('https://example.org/answer');
  expect(webViewFake.stops).toBe(1);
  expect(webViewFake.current.source.uri).toBe(course);
});

test('every other course page is a new web view with the headers; the same page is let through', () => {
  const { load } = openCourse();
  expect(load(course)).toBe(true);
  expect(load(`${course}/unit-1`)).toBe(false);
  expect(webViewFake.current.source.uri).toBe(`${course}/unit-1`);
  expect(webViewFake.current.source.headers.Authorization).toBe('JWT tok');
});

test('grades, announcements, then back: the course page comes back and the memory is used up', () => {
  const { store, back, load } = openCourse();
  load(`${course}/grades`);
  load(`${course}/announcements`);
  expect(store.getState().ui.lms).toMatchObject({ canGoBack: true, goBackURI: course });
  back();
  expect(webViewFake.current.source).toEqual({
    uri: course,
    headers: { Authorization: 'JWT tok', 'IS-MOBILE-WEBVIEW': 'true' },
  });
  expect(store.getState().ui.lms).toEqual({ canGoBack: false, goBackURI: '', manualGoBack: false });
  back();
  expect(webViewFake.clicks).toEqual(['back-button']);
});

test('grades and then an ordinary page: back clicks the page control', () => {
  const { back, load } = openCourse();
  load(`${course}/grades`);
  load(`${course}/unit-2`);
  back();
  expect(webViewFake.clicks).toEqual(['back-button']);
  expect(webViewFake.current.source.uri).toBe(`${course}/unit-2`);
});

test.each([
  [
    'the route slug when the address holds it',
    { programSlug: 'intro-ai' },
    `${host}/learn/intro-ai/certificate/1`,
    'certificate intro-ai',
  ],
  [
    'the slug of the address without a route slug',
    {},
    `${host}/learn/data-101/certificate/x`,
    'certificate data-101',
  ],
])('a certificate page opens the certificate screen with %s', async (_name, params, url, shown) => {
  const { screen, load } = openCourse(params);
  expect(load(url)).toBe(false);
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('the learn root leaves the Learn list alone in the stack', async () => {
  const { screen, ref, load } = openCourse();
  expect(load(`${host}/learn/`)).toBe(false);
  expect(await screen.findByText('learn list')).toBeTruthy();
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Learn']);
});

test('an outside page goes to the system browser and the course page stays (iOS)', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { load } = openCourse();
  // iOS lets the load start inside the page's frames; the top-level page is taken out.
  expect(load('https://example.org/')).toBe(true);
  act(() => webViewFake.current.onNavigationStateChange?.('https://example.org/'));
  expect(openURL).toHaveBeenCalledWith('https://example.org/');
  expect(webViewFake.stops).toBe(1);
  act(() => webViewFake.current.onNavigationStateChange?.(`${course}/unit-1`));
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(webViewFake.current.source.uri).toBe(course);
});

test('a top frame of another origin that got past the rules gives way to the failure text (Android)', () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openCourse();
  act(() => webViewFake.current.onNavigationStateChange?.(`${course}/unit-1`));
  act(() => webViewFake.current.onNavigationStateChange?.('about:blank'));
  expect(screen.queryByTestId('lms-page-failed')).toBeNull();
  act(() => webViewFake.current.onNavigationStateChange?.('https://example.org/form-answer'));
  expect(webViewFake.stops).toBe(1);
  expect(screen.getByTestId('lms-page-failed')).toHaveTextContent(en.course_page_failed);
  expect(openURL).not.toHaveBeenCalled();
  os.restore();
});

describe('Android hardware back', () => {
  let listeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    // The stack's cards slide on timers; each step lets them finish inside the test.
    jest.useFakeTimers();
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const settle = () => act(() => void jest.runAllTimers());
  // As Android does: the newest listener first, until one takes the press.
  const pressBack = () => {
    act(() => {
      [...listeners].reverse().some((listener) => listener() === true);
    });
    settle();
  };
  const openFromList = (params: Partial<LmsWebViewParams> = {}) => {
    const opened = openCourse(params, { fromList: true });
    settle();
    return opened;
  };

  test('returns to the remembered page and keeps the screen', () => {
    const { store, ref, load } = openFromList();
    load(`${course}/grades`);
    pressBack();
    expect(ref.getCurrentRoute()?.name).toBe('LmsWebView');
    expect(webViewFake.current.source.uri).toBe(course);
    expect(store.getState().ui.lms).toEqual({
      canGoBack: false,
      goBackURI: '',
      manualGoBack: false,
    });
  });

  test('with nothing remembered, leaves the screen instead of asking the page', () => {
    const { screen, ref } = openFromList();
    pressBack();
    expect(screen.getByText('learn list')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Learn']);
    expect(webViewFake.clicks).toEqual([]);
  });

  test('belongs to the screen on top while the course is covered', () => {
    const { store, screen, ref, load } = openFromList({ programSlug: 'intro-ai' });
    load(`${course}/grades`);
    load(`${host}/learn/intro-ai/certificate/1`);
    settle();
    expect(screen.getByText('certificate intro-ai')).toBeTruthy();
    pressBack();
    expect(ref.getCurrentRoute()?.name).toBe('LmsWebView');
    expect(store.getState().ui.lms).toMatchObject({ canGoBack: true, goBackURI: course });
  });
});
