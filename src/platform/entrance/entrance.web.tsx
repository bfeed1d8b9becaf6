import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EntranceComponent } from './index';

// One compiled style per kind of entrance: the browser runs the keyframes itself, so the rows of
// a long list cost the script thread nothing while they come in.
const styles = new Map<string, ViewStyle>();

function entranceStyle(durationMs: number, fromX: number, fromY: number): ViewStyle {
  const key = `${durationMs}:${fromX}:${fromY}`;
  let style = styles.get(key);
  if (!style) {
    // react-native-web's keyframe style properties, which React Native's types do not list.
    const keyframes = {
      animationKeyframes: [
        {
          from: { opacity: 0, transform: `translate(${fromX}px, ${fromY}px)` },
          to: { opacity: 1, transform: 'translate(0px, 0px)' },
        },
      ],
      animationDuration: `${durationMs}ms`,
      // The CSS form of Easing.out(Easing.ease).
      animationTimingFunction: 'ease-out',
      animationFillMode: 'both',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ entrance: keyframes }).entrance;
    styles.set(key, style);
  }
  return style;
}

export const Entrance: EntranceComponent = ({ children, durationMs, fromX = 0, fromY = 0 }) => (
  <View style={entranceStyle(durationMs, fromX, fromY)}>{children}</View>
);
