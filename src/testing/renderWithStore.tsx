import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { I18nContextProvider } from '../i18n/I18nContextProvider';

/** Draws `ui` with the store and the translations, as the app shell provides them. */
export function renderWithStore(store: Store, ui: ReactElement) {
  return render(
    <Provider store={store}>
      <I18nContextProvider>{ui}</I18nContextProvider>
    </Provider>,
  );
}
