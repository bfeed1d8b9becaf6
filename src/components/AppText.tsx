import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { useSelector } from 'react-redux';

import { touchArea } from '../platform/touchArea';
import { selectIsRTL } from '../state/selectors';
import { arabicTextStyle, ownTextHasArabic } from './arabicFace';
import { AppTheme } from './AppTheme';
import { paragraphText, rightToLeftStyle } from './textDirection';

interface AppTextNonConnectedProps extends TextProps {
  isRTL: boolean;
}

/** The text's props in the app's font, aligned and faced for the direction given. */
function appTextProps({ isRTL, style, ...textProps }: AppTextNonConnectedProps): TextProps {
  const pressable = Boolean(textProps.onPress || textProps.onLongPress || textProps.selectable);
  const composed = [
    styles.base,
    touchArea.textStyle(pressable),
    isRTL && rightToLeftStyle(paragraphText(textProps.children)),
    // The caller's style comes last, so its own alignment beats the right alignment of Arabic.
    style,
  ];
  const arabic = arabicTextStyle(composed, ownTextHasArabic(textProps.children));
  return { ...textProps, style: arabic ? [composed, arabic] : composed };
}

/** For long lists that pass the direction down instead of each text reading the store. */
export function AppTextNonConnected(props: AppTextNonConnectedProps) {
  return <Text {...appTextProps(props)} />;
}

/**
 * Text in the app's font that aligns right by itself while the layout is right to left; Arabic
 * is drawn in its own face, with a line height that fits it. The direction is read with a hook,
 * not `connect`, which would wrap each text in two more components.
 */
export const AppText = memo(function AppText(props: TextProps) {
  const isRTL = useSelector(selectIsRTL);
  return <Text {...appTextProps({ ...props, isRTL })} />;
});

const styles = StyleSheet.create({
  base: { fontFamily: AppTheme.primaryRegular, fontSize: AppTheme.size14 },
});
