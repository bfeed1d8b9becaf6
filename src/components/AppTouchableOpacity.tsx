import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

import { AppTheme } from './AppTheme';

export type AppTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

/** A touchable that dims while pressed; the app's touch margin and an immediate press-in always apply. */
export function AppTouchableOpacity(props: AppTouchableOpacityProps) {
  return <TouchableOpacity {...props} hitSlop={AppTheme.hitSlop} delayPressIn={0} />;
}
