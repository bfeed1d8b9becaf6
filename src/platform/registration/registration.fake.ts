import type { ComponentType } from 'react';

import type { RegisterRoot } from './index';

export const registered = new Map<string, ComponentType>();

export const registerRoot: RegisterRoot = (name, component) => {
  registered.set(name, component);
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export function resetFake(): void {
  registered.clear();
}
