import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppTheme } from '../../components';
import type { LearnStackParamList } from '../../navigation/types';
import type { WebViewHandle, WebViewSource } from '../../platform/webView';
import { pageHeaders } from '../../services/coursePages';
import { selectAccessToken, selectLms } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { AppWebView } from './AppWebView';
import { lmsNavigationActions } from './LmsWebViewRules';

const { setGoBackToFalse, setManualGoBack } = lmsNavigationActions;

/** The screen of "LmsWebView": one program's course pages, signed in as the learner. */
export function LearnWebView({
  navigation,
  route,
}: StackScreenProps<LearnStackParamList, 'LmsWebView'>) {
  const { url, lmsTitle, programSlug } = route.params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const accessToken = useSelector(selectAccessToken);
  const webView = useRef<WebViewHandle | null>(null);
  // The token current when the screen opens; later pages take the one current then.
  const [source] = useState<WebViewSource>(() => ({
    uri: url,
    headers: pageHeaders(url, accessToken),
  }));

  const backClicked = useCallback(() => {
    const { canGoBack, goBackURI } = selectLms(store.getState());
    if (canGoBack && goBackURI !== '') {
      dispatch(setManualGoBack(true));
    } else {
      webView.current?.clickElementById('back-button');
    }
  }, [dispatch, store]);

  useEffect(() => {
    dispatch(setGoBackToFalse());
  }, [dispatch]);

  useEffect(() => {
    navigation.setParams({ title: lmsTitle, backClicked });
  }, [navigation, lmsTitle, backClicked]);

  // Android's back returns to a remembered page; otherwise the stack pops the screen as usual,
  // so that a page without its own back control never holds the learner.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const { canGoBack, goBackURI } = selectLms(store.getState());
        if (!canGoBack || goBackURI === '') return false;
        backClicked();
        return true;
      });
      return () => subscription.remove();
    }, [store, backClicked]),
  );

  return (
    <View style={styles.screen} testID="lms-web-view">
      <AppWebView
        key={source.uri}
        source={source}
        programSlug={programSlug}
        navigation={navigation}
        sharedCookiesEnabled
        startInLoadingState
        handle={webView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
});
