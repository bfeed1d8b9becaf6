/**
 * Defines the two locale codes and the key-and-label shape of a country.
 */
export type Locale = 'en' | 'ar';

export interface Country {
  key: string;
  label: string;
}
