export { AppActivityIndicator } from './AppActivityIndicator';
export { AppInput, AppInputNonConnected, type AppInputProps } from './AppInput';
export { AppModal, type AppModalProps } from './AppModal';
export { AppText, AppTextNonConnected, type AppTextProps } from './AppText';
export { AppTheme } from './AppTheme';
export { AppTouchableOpacity, type AppTouchableOpacityProps } from './AppTouchableOpacity';
export { Button, type ButtonProps } from './Button';
export { HelpButtonRoom, HELP_BUTTON_REACH, helpButtonFrame } from './HelpButtonRoom';
export { socialList } from './socialList';
export {
  getModalVisibleBool,
  removeModalHost,
  setModalStatus,
  toast,
  Toast,
  ToastHost,
  type ToastHostHandle,
  type ToastKind,
  type ToastMessage,
  type ToastOptions,
} from './toast';
