import { StyleSheet, View } from 'react-native';

import { BrandLogo } from '../../assets/images/BrandLogo';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { scaling } from '../../platform/scaling';

/** What the pages of the auth stack share: their frame and the logo over the page's title. */
export const authPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  logo: { alignItems: 'center', marginBottom: scaling.moderateScale(24) },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size22,
    color: AppTheme.colorSlateDark,
    marginBottom: scaling.moderateScale(8),
  },
  centred: { textAlign: 'center', color: AppTheme.colorSlateStandard },
});

export function AuthPageHeading({ title }: { title: string }) {
  return (
    <>
      <View style={authPageStyles.logo}>
        <BrandLogo width={scaling.horizontalScale(132)} height={scaling.verticalScale(53)} />
      </View>
      <AppText accessibilityRole="header" style={authPageStyles.title}>
        {title}
      </AppText>
    </>
  );
}
