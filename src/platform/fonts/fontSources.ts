import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/** The font files, by the family name under which each is registered. */
export const latinSources = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Bold': OpenSans_700Bold,
};

export const arabicSources = {
  'NotoSansArabic-Regular': NotoSansArabic_400Regular,
  'NotoSansArabic-Bold': NotoSansArabic_700Bold,
};
