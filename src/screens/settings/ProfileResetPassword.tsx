import { useDispatch, useSelector } from 'react-redux';

import { AppActivityIndicator } from '../../components/AppActivityIndicator';
import { AppTheme } from '../../components/AppTheme';
import { useI18n } from '../../i18n/I18nContextProvider';
import { sendResetPasswordEmail } from '../../services/account';
import type { AppDispatch } from '../../state/store';
import { selectIsResettingPassword } from '../../state/selectors';
import { RowArrow, SettingsRow } from './SettingsRow';

/** The row that e-mails the user a password-reset link; one request at a time. */
export function ProfileResetPassword() {
  const { t } = useI18n();
  const dispatch = useDispatch<AppDispatch>();
  const isResettingPassword = useSelector(selectIsResettingPassword);
  const handleClick = () => {
    if (!isResettingPassword) dispatch(sendResetPasswordEmail());
  };
  return (
    <SettingsRow
      testID="settings-reset-password"
      title={t('reset_password')}
      onPress={handleClick}
      trailing={
        isResettingPassword ? (
          <AppActivityIndicator size="small" color={AppTheme.colorTealStandard} />
        ) : (
          <RowArrow />
        )
      }
    />
  );
}
