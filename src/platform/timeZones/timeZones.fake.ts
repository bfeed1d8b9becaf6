import type { TimeZonesService } from './index';

const zones = [
  { key: 'Europe/London', en: 'London', ar: 'المملكة المتحدة', offset: '+00:00' },
  { key: 'Africa/Cairo', en: 'Cairo', ar: 'مصر', offset: '+02:00' },
  { key: 'Asia/Riyadh', en: 'Riyadh', ar: 'المملكة العربية السعودية', offset: '+03:00' },
];

export const timeZones: TimeZonesService = {
  list: (locale) =>
    zones.map(({ key, en, ar, offset }) => ({
      key,
      label: locale === 'ar' ? `\u200F(UTC${offset}) ${ar}` : `(UTC${offset}) ${en}`,
    })),
};
