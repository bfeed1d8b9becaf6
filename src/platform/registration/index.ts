import type { ComponentType } from 'react';

/** Registers the root component with the platform under the app's name and starts it. */
export type RegisterRoot = (name: string, component: ComponentType) => void;

export { registerRoot } from './registration';
