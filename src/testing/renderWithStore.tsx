import { act, render } from '@testing-library/react-native';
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

/** Lets answered requests, and the renders they cause, run to the end: five rounds of `delayMs`. */
export async function settleRenders(delayMs: number): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
    }
  });
}
