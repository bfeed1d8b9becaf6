import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { useSelector } from 'react-redux';

import { documentLanguage } from '../platform/documentLanguage';
import type { Locale } from '../services/languages.types';
import { selectLocale } from '../state/selectors';
import {
  getLocale,
  hasTable,
  i18n,
  loadTable,
  setLocale,
  translate,
  translateCount,
  translateValue,
  type Translations,
} from './i18n';
import type { PlaceholderValues, Translate, TranslateCount } from './types';

export interface I18nContextValue {
  /** The one translation object, for components that call it directly. */
  I18n: Translations;
  locale: Locale;
  t: Translate;
  /** Lookup of a text that has one form per plural category, by its count. */
  tCount: TranslateCount;
  /** Lookup for keys that arrive as data rather than from the table. */
  tValue: (key: string, values?: PlaceholderValues) => string;
}

function contextValue(locale: Locale): I18nContextValue {
  // Fresh functions per locale, so memoised consumers see a change of language.
  const t: Translate = (key, ...args) => translate(key, ...args);
  return {
    I18n: i18n,
    locale,
    t,
    tCount: (key, count, values) => translateCount(key, count, values),
    tValue: (key, values) => translateValue(key, values),
  };
}

export const I18nContext = createContext<I18nContextValue>(contextValue(getLocale()));

interface I18nLocaleProviderProps {
  locale: Locale;
  children: ReactElement;
}

/**
 * The locale to draw in: the asked one once its table is there (or could not be fetched, when
 * its texts read as English); until then the one drawn before, or none at the first draw.
 */
function useDrawnLocale(locale: Locale): Locale | null {
  const [settled, setSettled] = useState<Locale | null>(() => (hasTable(locale) ? locale : null));
  const ready = settled === locale || hasTable(locale);
  if (ready && settled !== locale) setSettled(locale);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void loadTable(locale).then(() => {
      if (current) setSettled(locale);
    });
    return () => {
      current = false;
    };
  }, [locale, ready]);
  return ready ? locale : settled;
}

/** Sets the translation object's locale and hands the lookup down to every screen. */
export function I18nLocaleProvider({ locale, children }: I18nLocaleProviderProps): ReactElement {
  const drawn = useDrawnLocale(locale);
  // Set while rendering, not in an effect, so the children drawn in this same pass read the
  // new locale.
  if (drawn) setLocale(drawn);
  const value = useMemo(() => contextValue(drawn ?? getLocale()), [drawn]);
  useLayoutEffect(() => {
    if (drawn) documentLanguage.set(drawn, drawn === 'ar' ? 'rtl' : 'ltr');
  }, [drawn]);
  // Only a first start in a language whose table is still on its way draws nothing.
  return drawn ? <I18nContext.Provider value={value}>{children}</I18nContext.Provider> : <></>;
}

interface I18nContextProviderProps {
  children: ReactElement;
}

/** The language provider of the app: follows the stored locale. */
export function I18nContextProvider({ children }: I18nContextProviderProps): ReactElement {
  const locale = useSelector(selectLocale);
  return <I18nLocaleProvider locale={locale}>{children}</I18nLocaleProvider>;
}

export function useI18n(): I18nContextValue {
  return useContext(I18nContext);
}
