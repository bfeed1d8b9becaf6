import { toast } from '../components/toast';
import { translate } from '../i18n/i18n';
import { updates, type UpdateStatus } from '../platform/updates';
import { debugLog } from '../debugLog';

const UPDATE_TOAST_MS = 8000;

/** Lifts the restart lock so the installed bundle starts at once. */
function restartIntoUpdate(): void {
  updates.unlockRestart();
  toast.hide();
}

export function handleUpdateStatus(status: UpdateStatus): void {
  if (status.kind !== 'installed') {
    debugLog('update status', status);
    return;
  }
  toast.info(
    {
      title: translate('new_updates_available_toast_title'),
      info: translate('new_updates_available_toast_info'),
    },
    { autoHide: true, visibilityTime: UPDATE_TOAST_MS, onPress: restartIntoUpdate },
  );
}
