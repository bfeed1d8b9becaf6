import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './index';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
