import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { TouchAreaService } from './index';

/**
 * The browser's touchables take no hit margin: an invisible box past the control's edges
 * catches the touch instead, and the press bubbles to the control.
 *
 * Every view of react-native-web is a stacking context of its own, so an area inside one is
 * drawn with it, over whatever its earlier neighbours draw: a link would take the lower edge
 * of the link above it. A touchable in the flow of its parent is made no stacking context, so
 * its area (below zero) goes to the parent's, beneath everything drawn there, and takes only
 * touches that land on nothing else; texts that take no presses let touches through, so the
 * area reaches under a caption beside it. A touchable laid over its neighbours (a close
 * square) keeps its context and its area with it, and so does one inside another touchable,
 * whose area would otherwise sink beneath the outer one's box.
 */
export const touchArea: TouchAreaService = {
  reachArea: (reach) => (
    <View
      aria-hidden
      testID="touch-reach"
      style={[
        styles.area,
        { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right },
      ]}
    />
  ),
  hostStyle: ({ nested, floating }) => (nested || floating ? null : inFlow),
  textStyle: (pressable) => (pressable ? styles.pressableText : styles.plainText),
};

const styles = StyleSheet.create({
  area: { position: 'absolute', zIndex: -1 },
  // Pointer events are inherited: a pressable text inside a plain one takes them back.
  plainText: { pointerEvents: 'none' } satisfies TextStyle,
  pressableText: { pointerEvents: 'auto' } satisfies TextStyle,
});

// The web's own value; React Native's types know numbers only.
const inFlow = { zIndex: 'auto' } as unknown as ViewStyle;
