// The row under a Learn card's tile: a current program's options, a completed one's certificate.
import { StyleSheet, View } from 'react-native';

import { AppTextNonConnected as Text, AppTheme, AppTouchableOpacity } from '../../components';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { CertificateDrawing, MoreOptionsDrawing } from './learnDrawings';

interface RowProps {
  slug: string;
  isRTL: boolean;
  onPress: () => void;
}

export function LearnOptionsRow({
  slug,
  isRTL,
  programName,
  onPress,
}: RowProps & { programName: string }) {
  const { t } = useI18n();
  return (
    <View style={[styles.optionsRow, isRTL ? styles.optionsRowRTL : styles.optionsRowLTR]}>
      <AppTouchableOpacity
        testID={`learn-result-options-${slug}`}
        accessibilityRole="button"
        aria-label={t('program_options', { program_name: programName })}
        onPress={onPress}
        style={styles.optionsButton}
      >
        <MoreOptionsDrawing
          aria-hidden
          width={scaling.moderateScale(15)}
          height={scaling.moderateScale(4)}
        />
      </AppTouchableOpacity>
    </View>
  );
}

export function LearnCertificateRow({ slug, isRTL, onPress }: RowProps) {
  const { t } = useI18n();
  return (
    <>
      <View style={styles.divider} />
      <AppTouchableOpacity
        testID={`learn-result-certificate-${slug}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.certificateRow, isRTL && styles.certificateRowRTL]}
      >
        <CertificateDrawing
          aria-hidden
          width={scaling.moderateScale(14)}
          height={scaling.moderateScale(14)}
        />
        <Text isRTL={isRTL} style={styles.certificateText}>
          {t('view_cert')}
        </Text>
      </AppTouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  optionsRow: { flexDirection: 'row', marginTop: scaling.moderateScale(6) },
  optionsRowLTR: { justifyContent: 'flex-end' },
  optionsRowRTL: { justifyContent: 'flex-start' },
  optionsButton: { padding: scaling.moderateScale(8) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppTheme.colorSlateLight,
    marginVertical: scaling.moderateScale(10),
  },
  certificateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  certificateRowRTL: { flexDirection: 'row-reverse' },
  certificateText: {
    marginHorizontal: scaling.moderateScale(6),
    fontSize: AppTheme.size14,
    // The links' blue: 5.8:1 on white, where the brand teal gives 2.9:1.
    color: AppTheme.colorBlueStandard,
  },
});
