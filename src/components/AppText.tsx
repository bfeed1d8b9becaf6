import { Component } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../state/types';
import { arabicFaceStyle, ownTextHasArabic } from './arabicFace';
import { AppTheme } from './AppTheme';
import { paragraphText, rightToLeftStyle } from './textDirection';

export interface AppTextNonConnectedProps extends TextProps {
  isRTL: boolean;
}

export class AppTextNonConnected extends Component<AppTextNonConnectedProps> {
  override render() {
    const { isRTL, style, ...textProps } = this.props;
    // The caller's style comes last, so its own alignment beats the right alignment of Arabic.
    const composed = [
      styles.base,
      isRTL && rightToLeftStyle(paragraphText(textProps.children)),
      style,
    ];
    const arabicFace = arabicFaceStyle(composed, ownTextHasArabic(textProps.children));
    return <Text {...textProps} style={arabicFace ? [composed, arabicFace] : composed} />;
  }
}

const mapStateToProps = (state: RootState) => ({
  isRTL: state.persistentEntities.settings.isRTL,
});

/** Text in the app's font that aligns right by itself while the layout is right to left. */
export const AppText = connect(mapStateToProps, {})(AppTextNonConnected);

export type AppTextProps = TextProps;

const styles = StyleSheet.create({
  base: { fontFamily: AppTheme.primaryRegular, fontSize: AppTheme.size14 },
});
