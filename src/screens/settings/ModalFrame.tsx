import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { selectIsRTL } from '../../state/selectors';
import { CloseDrawing } from './settingsDrawings';

interface ModalTitleProps {
  title: string;
  onClose: () => void;
}

/** The title row of a settings sheet, with its close control at the trailing side. */
export function ModalTitle({ title, onClose }: ModalTitleProps) {
  const isRTL = useSelector(selectIsRTL);
  const { t } = useI18n();
  return (
    <View style={[styles.titleRow, isRTL && styles.reversed]}>
      <AppText style={styles.title}>{title}</AppText>
      <AppTouchableOpacity
        testID="modal-close"
        accessibilityRole="button"
        aria-label={t('close')}
        onPress={() => onClose()}
        hitSlop={AppTheme.hitSlop}
      >
        <CloseDrawing width={scaling.moderateScale(13)} height={scaling.moderateScale(20)} />
      </AppTouchableOpacity>
    </View>
  );
}

interface ModalFooterBtnProps {
  children: ReactNode;
  /** Told the bar's height each time it is laid out (see `useFooterRoom`). */
  onHeight?: (height: number) => void;
}

/** The bar fixed to the bottom of a settings sheet; its upper part fades what scrolls under it. */
export function ModalFooterBtn({ children, onHeight }: ModalFooterBtnProps) {
  const isRTL = useSelector(selectIsRTL);
  return (
    <View
      testID="modal-footer"
      style={styles.footer}
      onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg aria-hidden width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 10 10">
          <LinearGradient id="footerFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset="0.45" stopColor="#FFFFFF" stopOpacity={1} />
          </LinearGradient>
          <Rect width={10} height={10} fill="url(#footerFade)" />
        </Svg>
      </View>
      <View style={[styles.footerRow, isRTL && styles.reversed]}>{children}</View>
    </View>
  );
}

/**
 * The room a form leaves at the end of its scroll area so that its last element scrolls clear of
 * the footer: `minimum`, or the footer's own height when the bar is taller (Arabic lines, a
 * larger text size), since the bar takes every touch on it, its faded part too.
 */
export function useFooterRoom(minimum: number) {
  const [footerHeight, setFooterHeight] = useState(0);
  return { room: Math.max(minimum, Math.ceil(footerHeight)), onFooterHeight: setFooterHeight };
}

interface FooterCancelProps {
  onPress: () => void;
  /** Share of the footer's width. */
  width?: `${number}%`;
}

/** The footer's "cancel" link. */
export function FooterCancel({ onPress, width = '40%' }: FooterCancelProps) {
  const { t } = useI18n();
  return (
    <AppTouchableOpacity
      testID="modal-cancel"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cancel, { width }]}
    >
      <AppText style={styles.cancelText}>{t('cancel')}</AppText>
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaling.moderateScale(30),
    paddingTop: scaling.moderateScale(26),
    paddingBottom: scaling.moderateScale(43),
  },
  reversed: { flexDirection: 'row-reverse' },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size20,
    color: AppTheme.colorSlateDark,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaling.moderateScale(30),
    paddingBottom: scaling.moderateScale(30),
    paddingTop: scaling.moderateScale(55),
  },
  cancel: { alignItems: 'center' },
  cancelText: {
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateVivid,
    textAlign: 'center',
  },
});
