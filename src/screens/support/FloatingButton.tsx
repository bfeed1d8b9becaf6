import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { helpButtonFrame } from '../../components/HelpButtonRoom';
import { navigationRef } from '../../navigation/navigation';
import { scaling } from '../../platform/scaling';
import { HelpDrawing } from './supportDrawings';
import { excludedRoutes } from './supportRules';

export interface FloatingButtonProps {
  onPress: () => void;
}

/** The round help button over every screen but the support form and the course view. */
export function FloatingButton({ onPress }: FloatingButtonProps) {
  const [isHidden, setHidden] = useState(false);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const name = navigationRef.getCurrentRoute()?.name;
        setHidden(name !== undefined && excludedRoutes.includes(name));
      }),
    [],
  );

  if (isHidden) return null;
  const size = scaling.moderateScale(25);
  return (
    <Pressable
      testID="floating-help-button"
      accessibilityRole="button"
      accessibilityLabel="help"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <HelpDrawing width={size} height={size} />
    </Pressable>
  );
}

// Fixed points, not scaled: the same corner on every screen size and in both directions.
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: helpButtonFrame.right,
    bottom: helpButtonFrame.bottom,
    width: helpButtonFrame.size,
    height: helpButtonFrame.size,
    borderRadius: helpButtonFrame.size / 2,
    backgroundColor: '#e50043',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  pressed: { opacity: 0.7 },
});
