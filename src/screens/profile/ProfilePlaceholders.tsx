// The Profile tab's first screen, under the module name the navigators import.
export { ProfileScreen } from './ProfileScreen';
