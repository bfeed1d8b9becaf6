// The program sheet drawn beside the root stack inside a navigation container, as the app
// shell draws it, for the tests that follow where the sheet sends the learner.
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { navigationRef } from '../navigation/navigation';
import { RootStack } from '../navigation/RootStack';
import { OverlayHost } from '../platform/overlay';
import type { RootState } from '../state/types';
import { renderWithStore } from './renderWithStore';
import { ProgramModal } from '../screens/program/ProgramModal';
import type { SheetStore } from './programTesting';

function ConnectedRootStack() {
  const isRTL = useSelector((state: RootState) => state.persistentEntities.settings.isRTL);
  const isGuestMode = useSelector((state: RootState) => state.ui.auth.isGuestMode);
  return <RootStack isRTL={isRTL} isGuestMode={isGuestMode} isLanguageSet />;
}

/** The sheet beside the root stack, which starts on one of the tabs. */
export function renderSheet({ store }: SheetStore, tab: 'Explore' | 'Profile' = 'Explore') {
  return renderWithStore(
    store,
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: 'Tabs', state: { routes: [{ name: tab }] } }],
      }}
    >
      <OverlayHost>
        <ConnectedRootStack />
        <ProgramModal />
      </OverlayHost>
    </NavigationContainer>,
  );
}
