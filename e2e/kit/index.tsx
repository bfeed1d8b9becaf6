// A page for browser tests of the interface kit: the app's own sheet, toasts and controls in
// either language, outside the app's navigation. Open with ?locale=ar for Arabic.
import '@expo/metro-runtime';
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore, combineReducers } from 'redux';

import { AppModal, AppText, Button, toast, ToastHost } from '../../src/components';
import { I18nContextProvider, useI18n } from '../../src/i18n/I18nContextProvider';
import { OverlayHost } from '../../src/platform/overlay';
import { persistentSettingsReducer } from '../../src/state/reducers/persistentSettings';
import { actionTypes } from '../../src/state/actionTypes';

const locale = new URLSearchParams(window.location.search).get('locale') === 'ar' ? 'ar' : 'en';
const store = createStore(
  combineReducers({ persistentEntities: combineReducers({ settings: persistentSettingsReducer }) }),
);
store.dispatch({ type: actionTypes.SET_LOCALE, payload: { locale, isRTL: locale === 'ar' } });

function Page() {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1, padding: 24, gap: 12 }} testID="kit-page">
      <AppText>{t('explore')}</AppText>
      <Button text={t('login')} onPress={() => setOpen(true)} />
      {open && (
        <AppModal onClose={() => setOpen(false)}>
          <View style={{ padding: 24, gap: 12 }} testID="kit-sheet">
            <AppText>{t('register')}</AppText>
            <Button
              text={t('enrol_now')}
              onPress={() => toast.error({ title: t('enrolling_failed_toast_title') })}
            />
          </View>
        </AppModal>
      )}
      <ToastHost />
    </View>
  );
}

function Kit() {
  return (
    <SafeAreaProvider>
      <Provider store={store as never}>
        <I18nContextProvider>
          <OverlayHost>
            <Page />
          </OverlayHost>
        </I18nContextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('kit', () => Kit);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
