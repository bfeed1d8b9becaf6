import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { AppTheme } from './AppTheme';

export function AppActivityIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator color={AppTheme.colorTealStandard} {...props} />;
}
