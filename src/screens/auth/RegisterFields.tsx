import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppInput } from '../../components';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';

const NAME_PLACEHOLDER = 'e.g. Sara Ahmed';
const EMAIL_PLACEHOLDER = 'e.g. name@example.com';

export type RegisterField = 'name' | 'email' | 'password';

interface RegisterFieldsProps {
  values: Record<RegisterField, string>;
  errors: Record<RegisterField, string | null>;
  onChange: (field: RegisterField, value: string) => void;
  onPasswordSubmit: () => void;
}

/** The sign-up form's text fields, each leading on to the next. */
export function RegisterFields({
  values,
  errors,
  onChange,
  onPasswordSubmit,
}: RegisterFieldsProps) {
  const { t } = useI18n();
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);
  return (
    <>
      <View style={styles.field} testID="register-name-field">
        <AppInput
          title={t('full_name')}
          aria-label={t('full_name')}
          helper={t('name_certificate')}
          placeholder={NAME_PLACEHOLDER}
          value={values.name}
          onChangeText={(name) => onChange('name', name)}
          autoCapitalize="none"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          getNextInputField={emailInput}
          hasError={!!errors.name}
          error={errors.name}
          testID="register-name"
        />
      </View>
      <View style={styles.field} testID="register-email-field">
        <AppInput
          title={t('email')}
          aria-label={t('email')}
          placeholder={EMAIL_PLACEHOLDER}
          value={values.email}
          onChangeText={(email) => onChange('email', email)}
          assignInputToRef={(input) => {
            emailInput.current = input;
          }}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          getNextInputField={passwordInput}
          hasError={!!errors.email}
          error={errors.email}
          testID="register-email"
        />
      </View>
      <View style={styles.field} testID="register-password-field">
        <AppInput
          title={t('password')}
          aria-label={t('password')}
          helper={t('password_helper')}
          placeholder="••••••"
          value={values.password}
          onChangeText={(password) => onChange('password', password)}
          assignInputToRef={(input) => {
            passwordInput.current = input;
          }}
          onSubmitEditing={onPasswordSubmit}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          hasError={!!errors.password}
          error={errors.password}
          testID="register-password"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scaling.moderateScale(8) },
});
