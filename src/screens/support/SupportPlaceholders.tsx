// The support form, under the module name the root stack imports.
export { SupportScreen } from './SupportScreen';
