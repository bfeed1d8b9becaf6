import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, AppTheme } from '../components';

export interface PlaceholderScreenProps {
  name: string;
  children?: ReactNode;
}

/** Stands in for a screen that is still to be built; shows its route name. */
export function PlaceholderScreen({ name, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <AppText style={styles.name}>{name}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorWhite,
  },
  name: { textAlign: 'center', color: AppTheme.colorSlateVivid },
});
