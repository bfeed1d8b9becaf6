import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './index';

export const statusBar: StatusBarService = {
  setBackgroundColor(color) {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
  setStyle(style) {
    setStatusBarStyle(style);
  },
};
