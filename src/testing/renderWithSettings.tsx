import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { RootState } from '../state/types';

/** Renders with a store whose only meaningful field is the layout direction. */
export function renderWithSettings(ui: ReactElement, { isRTL = false } = {}) {
  const state = {
    persistentEntities: { settings: { isRTL, locale: isRTL ? 'ar' : 'en' } },
  } as unknown as RootState;
  const store = createStore(() => state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}
