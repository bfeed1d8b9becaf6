import { Component } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { connect } from 'react-redux';

import { touchArea } from '../platform/touchArea';
import { selectIsRTL } from '../state/selectors';
import type { RootState } from '../state/types';
import { arabicTextStyle, ownTextHasArabic } from './arabicFace';
import { AppTheme } from './AppTheme';
import { paragraphText, rightToLeftStyle } from './textDirection';

interface AppTextNonConnectedProps extends TextProps {
  isRTL: boolean;
}

export class AppTextNonConnected extends Component<AppTextNonConnectedProps> {
  override render() {
    const { isRTL, style, ...textProps } = this.props;
    const pressable = Boolean(textProps.onPress || textProps.onLongPress || textProps.selectable);
    // The caller's style comes last, so its own alignment beats the right alignment of Arabic.
    const composed = [
      styles.base,
      touchArea.textStyle(pressable),
      isRTL && rightToLeftStyle(paragraphText(textProps.children)),
      style,
    ];
    const arabic = arabicTextStyle(composed, ownTextHasArabic(textProps.children));
    return <Text {...textProps} style={arabic ? [composed, arabic] : composed} />;
  }
}

const mapStateToProps = (state: RootState) => ({
  isRTL: selectIsRTL(state),
});

/**
 * Text in the app's font that aligns right by itself while the layout is right to left; Arabic
 * is drawn in its own face, with a line height that fits it.
 */
export const AppText = connect(mapStateToProps, {})(AppTextNonConnected);

const styles = StyleSheet.create({
  base: { fontFamily: AppTheme.primaryRegular, fontSize: AppTheme.size14 },
});
