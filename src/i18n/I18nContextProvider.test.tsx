import { act, render, screen } from '@testing-library/react-native';
import { Component, memo } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import { documentLanguageFake } from '../platform/documentLanguage/documentLanguage.fake';
import type { Locale } from '../services/languages.types';
import {
  I18nContext,
  I18nContextProvider,
  useI18n,
  type I18nContextValue,
} from './I18nContextProvider';
import { setLocale, translate } from './i18n';

interface LocaleState {
  persistentEntities: { settings: { locale: Locale } };
}

interface SetLocale extends Action<'SET_LOCALE'> {
  locale: Locale;
}

function makeStore(locale: Locale) {
  const reducer = (
    state: LocaleState = { persistentEntities: { settings: { locale } } },
    action: SetLocale | Action<string>,
  ): LocaleState =>
    action.type === 'SET_LOCALE' && 'locale' in action
      ? { persistentEntities: { settings: { locale: action.locale } } }
      : state;
  return createStore(reducer);
}

function HookScreen() {
  const { t } = useI18n();
  return <Text testID="hook">{t('explore')}</Text>;
}

// Reads the shared object directly, as action creators and toasts do; being memoised, it is
// redrawn only through the context.
const MemoScreen = memo(function MemoScreen() {
  useI18n();
  return <Text testID="memo">{translate('support_form.title')}</Text>;
});

class ClassScreen extends Component {
  static override contextType = I18nContext;
  override render() {
    const { I18n } = this.context as I18nContextValue;
    return <Text testID="class">{I18n.t('learn')}</Text>;
  }
}

function renderApp(locale: Locale) {
  const store = makeStore(locale);
  render(
    <Provider store={store}>
      <I18nContextProvider>
        <>
          <HookScreen />
          <MemoScreen />
          <ClassScreen />
        </>
      </I18nContextProvider>
    </Provider>,
  );
  return store;
}

const texts = () =>
  ['hook', 'memo', 'class'].map((id) => screen.getByTestId(id).props.children as string);

afterEach(() => setLocale('en'));

describe('I18nContextProvider', () => {
  it('draws the first screen in the stored language', () => {
    renderApp('ar');
    expect(texts()).toEqual(['استكشف', 'تواصل معنا', 'تعلّم']);
  });

  it('redraws every screen when the stored language changes, and back', () => {
    const store = renderApp('en');
    expect(texts()).toEqual(['Explore', 'Contact Us', 'Learn']);

    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'ar' });
    });
    expect(texts()).toEqual(['استكشف', 'تواصل معنا', 'تعلّم']);

    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'en' });
    });
    expect(texts()).toEqual(['Explore', 'Contact Us', 'Learn']);
  });

  it('tells the page the language and its direction as they change', () => {
    const store = renderApp('en');
    expect(documentLanguageFake.current).toEqual({ language: 'en', direction: 'ltr' });
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'ar' });
    });
    expect(documentLanguageFake.current).toEqual({ language: 'ar', direction: 'rtl' });
  });
});
