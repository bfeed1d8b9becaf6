import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { EntranceComponent } from './index';

export const Entrance: EntranceComponent = ({ children, durationMs, fromX = 0, fromY = 0 }) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress, durationMs]);
  const slide = (from: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [{ translateX: slide(fromX) }, { translateY: slide(fromY) }],
      }}
    >
      {children}
    </Animated.View>
  );
};
