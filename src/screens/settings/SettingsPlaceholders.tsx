// The settings screen, under the module name the navigators import.
export { ProfileSettings } from './ProfileSettings';
