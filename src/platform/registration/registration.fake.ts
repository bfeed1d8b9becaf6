import type { ComponentType } from 'react';

import type { RegisterRoot } from './index';

export const registered = new Map<string, ComponentType>();

export const registerRoot: RegisterRoot = (name, component) => {
  registered.set(name, component);
};
