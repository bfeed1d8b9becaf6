// The course pages' web view: each load goes through the load rules, each page with its headers.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppActivityIndicator, AppText, AppTheme } from '../../components';
import { useI18n } from '../../i18n/I18nContextProvider';
import type { LearnStackParamList } from '../../navigation/types';
import {
  PlatformWebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewSource,
} from '../../platform/webView';
import { isOnProgramsServer, pageHeaders } from '../../services/coursePages';
import { selectAccessToken, selectLms } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { decideLoad, interceptAjax, lmsNavigationActions } from './LmsWebViewRules';

const { setGoBackToFalse, setGoBackToTrue, setManualGoBack } = lmsNavigationActions;

type LearnNavigation = StackNavigationProp<LearnStackParamList>;

function navigateToCertificatePage(navigation: LearnNavigation, programSlug: string): void {
  navigation.navigate('Certificate', { programSlug });
}

const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

interface AppWebViewProps {
  source: WebViewSource;
  programSlug?: string;
  navigation: LearnNavigation;
  sharedCookiesEnabled?: boolean;
  startInLoadingState?: boolean;
  /** The web view now shown, for the screen's back action. */
  handle?: React.RefObject<WebViewHandle | null>;
}

/** One web view per current address, each loaded with the page headers. */
export function AppWebView({
  source,
  programSlug,
  navigation,
  sharedCookiesEnabled,
  startInLoadingState,
  handle,
}: AppWebViewProps) {
  const dispatch = useDispatch();
  const accessToken = useSelector(selectAccessToken);
  const [page, setPage] = useState<WebViewSource>(source);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // The page whose load failed: a later load of the same address starts without the message.
  const [failedPage, setFailedPage] = useState<WebViewSource | null>(null);
  const { t } = useI18n();
  const ownHandle = useRef<WebViewHandle | null>(null);
  const webView = handle ?? ownHandle;
  const { width, height } = useWindowDimensions();

  const store = useStore<RootState>();

  // A form posted to another page of the server moves there with its body.
  const moveTo = useCallback(
    (url: string, formBody?: string) =>
      setPage({
        uri: url,
        headers: pageHeaders(url, accessToken),
        ...(formBody !== undefined ? { method: 'POST' as const, body: formBody } : {}),
      }),
    [accessToken],
  );

  // The header's back asks through the store; the return runs once the request is there.
  useEffect(
    () =>
      store.subscribe(() => {
        const { manualGoBack, goBackURI } = selectLms(store.getState());
        if (!manualGoBack || goBackURI === '') return;
        const token = selectAccessToken(store.getState());
        setPage({ uri: goBackURI, headers: pageHeaders(goBackURI, token) });
        dispatch(setGoBackToFalse());
        dispatch(setManualGoBack(false));
      }),
    [store, dispatch],
  );

  const onShouldStartLoadWithRequest = ({
    url,
    formBody,
    carriesForm,
  }: WebViewLoadRequest): boolean => {
    const decision = decideLoad(url, { currentUrl: page.uri, programSlug, os: Platform.OS });
    switch (decision.rule) {
      case 'certificate':
        if (decision.programSlug) navigateToCertificatePage(navigation, decision.programSlug);
        return false;
      case 'learnRoot':
        navigation.reset({ index: 0, routes: [{ name: 'Learn' }] });
        return false;
      case 'outside':
        if (decision.openInBrowser) {
          webView.current?.stopLoading();
          openOutside(url);
        }
        return decision.allow;
      case 'current':
        return true;
      case 'page':
        if (decision.memory === 'clear') dispatch(setGoBackToFalse());
        else if (decision.memory === 'remember') dispatch(setGoBackToTrue(page.uri));
        // Loaded again as a new view, a form whose body only the web view holds would arrive
        // as a GET without its fields; it goes on in place, as the page sent it.
        if (carriesForm && formBody === undefined) return true;
        moveTo(url, formBody);
        return false;
    }
  };

  const onNavigationStateChange = (url: string) => {
    if (isOnProgramsServer(url)) return;
    if (Platform.OS === 'ios') {
      webView.current?.stopLoading();
      openOutside(url);
      return;
    }
    // Android lets a few loads past its rules (a form post, a decision not answered in time).
    // A top frame of another origin is no course page: it goes, and the failure text shows.
    if (!/^https?:/i.test(url)) return;
    webView.current?.stopLoading();
    setFailedPage(page);
  };

  const onMessage = (data: string) => {
    if (data === 'certificate') return;
    if (__DEV__) console.debug('course page message', data);
  };

  const isLoading = startInLoadingState !== false && loadedUrl !== page.uri;
  return (
    <View style={styles.screen}>
      <PlatformWebView
        key={page.uri}
        ref={webView}
        source={page}
        injectedJavaScriptBeforeContentLoaded={interceptAjax({
          token: page.headers.Authorization ?? '',
        })}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onLoadEnd={() => setLoadedUrl(page.uri)}
        onLoadFailed={() => setFailedPage(page)}
        sharedCookiesEnabled={sharedCookiesEnabled}
        startInLoadingState={startInLoadingState}
        testID="lms-page"
      />
      {failedPage === page ? (
        <View style={styles.failed} testID="lms-page-failed">
          <AppText style={styles.failedText}>{t('course_page_failed')}</AppText>
        </View>
      ) : null}
      {isLoading ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: height / 2 - 70, left: width / 2 - 20 }]}
        >
          <AppActivityIndicator size="large" testID="lms-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  indicator: { position: 'absolute' },
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AppTheme.colorWhite,
  },
  failedText: { textAlign: 'center', color: AppTheme.colorSlateDark },
});
