import { useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { bindActionCreators } from 'redux';

import { useI18n } from '../../i18n/I18nContextProvider';
import { getAccountDetails, setMarketingEmailStatus } from '../../services/account';
import {
  selectIsRemainderNotificationsActive,
  selectIsUserSubscribed,
} from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import type { RootState } from '../../state/types';
import { disableRemainderNotifications, enableRemainderNotifications } from '../../state/uiActions';
import { SwitchRow } from './SettingsRow';

/** Subscribes to or unsubscribes from the marketing e-mails; the switch moves at once. */
export function ProfileMarketingEmails() {
  const { t } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Taken once, when the settings screen is drawn; afterwards only taps move it.
  const [isSelected, setSelected] = useState(() => selectIsUserSubscribed(store.getState()));
  const toggleValue = () => {
    const next = !isSelected;
    dispatch(setMarketingEmailStatus(next, () => dispatch(getAccountDetails())));
    setSelected(next);
  };
  return (
    <SwitchRow
      testID="settings-marketing-switch"
      title={t('marketing_emails')}
      note={t('sub_marketing')}
      isSelected={isSelected}
      onToggle={toggleValue}
    />
  );
}

/** Turns the local learning reminders on or off; the app shell schedules or cancels them. */
export function ProfileNotifications() {
  const { t } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const reminders = useMemo(
    () =>
      bindActionCreators({ enableRemainderNotifications, disableRemainderNotifications }, dispatch),
    [dispatch],
  );
  const [isSelected, setSelected] = useState(() =>
    selectIsRemainderNotificationsActive(store.getState()),
  );
  const toggleValue = () => {
    const next = !isSelected;
    setSelected(next);
    setTimeout(() => {
      if (next) reminders.enableRemainderNotifications();
      else reminders.disableRemainderNotifications();
    }, 0);
  };
  return (
    <SwitchRow
      testID="settings-notifications-switch"
      title={t('notifications')}
      note={t('daily_reminders')}
      isSelected={isSelected}
      onToggle={toggleValue}
    />
  );
}
