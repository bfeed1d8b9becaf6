import { Alert } from 'react-native';

import type { AlertService } from './index';

export const alerts: AlertService = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
