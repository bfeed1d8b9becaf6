import type { Locale } from '../../services/languages.types';

interface Named {
  name_en?: string;
  name_ar?: string;
}

/** The name drawn on banners, cards, rows and tiles: picked by the layout direction. */
export function nameByDirection(record: Named | null | undefined, isRTL: boolean): string {
  if (!record) return '';
  return (isRTL ? record.name_ar : record.name_en) ?? '';
}

/** The name a header shows: picked by the interface language. */
export function nameByLocale(record: Named, locale: Locale): string {
  return (locale === 'ar' ? record.name_ar : record.name_en) ?? '';
}
