import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './index';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
};
