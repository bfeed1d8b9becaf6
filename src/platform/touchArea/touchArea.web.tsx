import { StyleSheet, View } from 'react-native';

import type { TouchAreaService } from './index';

/**
 * The browser's touchables take no hit margin: an invisible box past the control's edges
 * catches the touch instead, and the press bubbles to the control. It lies under the
 * control's own content, so a touchable inside it still gets its presses.
 */
export const touchArea: TouchAreaService = {
  reachArea: (reach) => (
    <View
      aria-hidden
      style={[
        styles.area,
        { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right },
      ]}
    />
  ),
};

const styles = StyleSheet.create({ area: { position: 'absolute', zIndex: -1 } });
