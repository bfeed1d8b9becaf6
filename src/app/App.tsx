import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { I18nContextProvider } from '../i18n/I18nContextProvider';
import { setupForegroundNotifications, setupPushNotification } from '../notifications/channels';
import { NotificationListener, requestUserPermission } from '../notifications/push';
import { useAppFonts } from '../platform/fonts';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { statusBar } from '../platform/statusBar';
import { updates } from '../platform/updates';
import { startRoutingLoadEarly } from '../screens/onboarding/interestsLoad';
import { selectIsAuthModalVisible, selectIsSheetWanted } from '../state/selectors';
import { closeProgramModal, toggleAuthModal } from '../state/uiActions';
import { AppBody } from './AppBody';
import { persistor, store } from './appStore';
import { handleUpdateStatus } from './updateStatus';

updates.lockRestart();
setupPushNotification();
setupForegroundNotifications();

function setUpStatusBar() {
  statusBar.setBackgroundColor('#FFFFFF');
  statusBar.setStyle('dark');
  return true;
}

/**
 * The way back from the root's recovery screen: the app is drawn afresh from its first route
 * (the store keeps everything), without the sheets that float over the screens, which would
 * otherwise open again with whatever they could not draw.
 */
function closeFloatingSheets() {
  const state = store.getState();
  if (selectIsSheetWanted(state)) store.dispatch(closeProgramModal());
  if (selectIsAuthModalVisible(state)) store.dispatch(toggleAuthModal());
}

/** As soon as the stored records are read: the sign-in routing's interests are on their way. */
function startRoutingLoad() {
  store.dispatch(startRoutingLoadEarly());
}

export function App() {
  useState(setUpStatusBar);
  // Known before the first draw, so the provider draws the app at once instead of a frame later.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  // The boot splash stays up until the fonts are there and the shell hides it.
  const fontsReady = useAppFonts();

  useEffect(() => {
    void requestUserPermission();
    NotificationListener();
    void updates.checkAndInstall(handleUpdateStatus);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={startRoutingLoad}>
          {fontsReady && (
            <ErrorBoundary onReset={closeFloatingSheets}>
              <I18nContextProvider>
                <AppBody />
              </I18nContextProvider>
            </ErrorBoundary>
          )}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
