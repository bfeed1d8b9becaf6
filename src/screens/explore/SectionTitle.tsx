import { StyleSheet, View } from 'react-native';

import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { scaling } from '../../platform/scaling';

interface SectionTitleProps {
  title: string;
  isRTL: boolean;
  /** An underlined link at the far end of the row. */
  link?: { text: string; onPress: () => void; testID: string };
}

/** The title row of an explore section. */
export function SectionTitle({ title, isRTL, link }: SectionTitleProps) {
  return (
    <View style={[styles.row, isRTL && styles.rowRTL]}>
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {link ? (
        <AppTouchableOpacity accessibilityRole="link" testID={link.testID} onPress={link.onPress}>
          <AppText style={styles.link}>{link.text}</AppText>
        </AppTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaling.moderateScale(20),
    marginTop: scaling.moderateScale(25),
    marginBottom: scaling.moderateScale(12),
  },
  rowRTL: { flexDirection: 'row-reverse' },
  title: {
    flexShrink: 1,
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size18,
    color: AppTheme.colorSlateDark,
  },
  link: {
    marginHorizontal: scaling.moderateScale(4),
    fontSize: AppTheme.size14,
    // The brand teal reads at 2.9:1 on white; the palette's blue is a link at 5.8:1.
    color: AppTheme.colorBlueStandard,
    textDecorationLine: 'underline',
  },
});
