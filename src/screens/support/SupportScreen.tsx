import { Component, createRef } from 'react';
import { Linking, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AppInput } from '../../components/AppInput';
import { AppText } from '../../components/AppText';
import { AppTheme } from '../../components/AppTheme';
import { AppTouchableOpacity } from '../../components/AppTouchableOpacity';
import { Button } from '../../components/Button';
import { gapAfter, translate } from '../../i18n/i18n';
import type { PickedFile } from '../../platform/pickers';
import { scaling } from '../../platform/scaling';
import { apiConfig } from '../../services/request/apiConfig';
import { submitSupportTicket, type SupportTicketForm } from '../../services/support';
import type { RootState } from '../../state/types';
import { ProfileHeader } from '../profile/ProfileHeader';
import { CheckboxDrawing } from './supportDrawings';
import { isValidEmail } from './supportRules';
import { UploadInput } from './UploadInput';

type TextField = 'name' | 'email' | 'subject' | 'description';
type Errors = Record<TextField, string>;

const MINIMUMS = { name: 3, email: 1, subject: 10, description: 10 } as const;

const mapStateToProps = (state: RootState) => ({
  isSubmittingTicket: state.help.isSubmittingTicket,
  isRTL: state.persistentEntities.settings.isRTL,
  // Read so that a change of language redraws the form's texts.
  locale: state.persistentEntities.settings.locale,
});
const connector = connect(mapStateToProps, { submitSupportTicket });

type Props = ConnectedProps<typeof connector>;

interface State {
  form: SupportTicketForm;
  errors: Errors;
}

const openSitePage = (path: string) => {
  Linking.openURL(`${apiConfig.commonHost}${path}`).catch(() => undefined);
};

/** The contact form: anyone may write to the help desk, with one optional attachment. */
export class SupportScreenNonConnected extends Component<Props, State> {
  override state: State = {
    form: {},
    errors: { name: '', email: '', subject: '', description: '' },
  };

  private readonly emailRef = createRef<TextInput>();
  private readonly subjectRef = createRef<TextInput>();
  private readonly descriptionRef = createRef<TextInput>();

  saveFormData =
    <K extends keyof SupportTicketForm>(field: K) =>
    (value: SupportTicketForm[K]) =>
      this.setState(({ form }) => {
        const next = { ...form };
        // A removed attachment leaves the form, so the ticket carries no file part.
        if (value === undefined) delete next[field];
        else next[field] = value;
        return { form: next };
      });

  toggleCheckBox = (field: 'privacy_policy_agreement') => () =>
    this.setState(({ form }) => ({ form: { ...form, [field]: !form[field] } }));

  private setError(field: TextField, error: string) {
    this.setState(({ errors }) => ({ errors: { ...errors, [field]: error } }));
  }

  validateFieldInputLength = (field: Exclude<TextField, 'email'>, minimum: number) => {
    const value = this.state.form[field] ?? '';
    this.setError(
      field,
      value.length >= minimum
        ? ''
        : translate('input_field_length_message', { number_of_characters: minimum }),
    );
  };

  validateEmailAddress = (text: string) => {
    this.setError('email', isValidEmail(text) ? '' : translate('invalid_email_message'));
  };

  isSubmitEnabled = (): boolean => {
    const { form, errors } = this.state;
    if (this.props.isSubmittingTicket) return false;
    if (Object.values(errors).some((error) => error !== '')) return false;
    if (form.privacy_policy_agreement !== true) return false;
    return (Object.keys(MINIMUMS) as TextField[]).every(
      (field) => (form[field] ?? '').length >= MINIMUMS[field],
    );
  };

  submitTicket = () => {
    this.props.submitSupportTicket(this.state.form);
  };

  private textInput(
    field: TextField,
    title: string,
    validate: () => void,
    extra: Partial<React.ComponentProps<typeof AppInput>> = {},
  ) {
    const error = this.state.errors[field];
    return (
      <View style={styles.field}>
        <AppInput
          testID={`support-${field}`}
          title={title}
          aria-label={title}
          autoCapitalize="none"
          value={this.state.form[field] ?? ''}
          onChangeText={this.saveFormData(field)}
          onBlur={validate}
          onSubmitEditing={validate}
          error={error || null}
          hasError={error !== ''}
          {...extra}
        />
      </View>
    );
  }

  renderForm() {
    const { isRTL } = this.props;
    const { form } = this.state;
    const ticked = form.privacy_policy_agreement === true;
    return (
      <ScrollView testID="support-form" contentContainerStyle={styles.scroll}>
        {this.textInput(
          'name',
          translate('support_form.name'),
          () => this.validateFieldInputLength('name', MINIMUMS.name),
          {
            autoComplete: 'name',
            returnKeyType: 'next',
            getNextInputField: this.emailRef,
          },
        )}
        {this.textInput(
          'email',
          translate('support_form.email_address'),
          () => this.validateEmailAddress(this.state.form.email ?? ''),
          {
            autoComplete: 'email',
            keyboardType: 'email-address',
            returnKeyType: 'next',
            assignInputToRef: (input) => {
              this.emailRef.current = input;
            },
            getNextInputField: this.subjectRef,
          },
        )}
        {this.textInput(
          'subject',
          translate('support_form.subject'),
          () => this.validateFieldInputLength('subject', MINIMUMS.subject),
          {
            returnKeyType: 'next',
            assignInputToRef: (input) => {
              this.subjectRef.current = input;
            },
            getNextInputField: this.descriptionRef,
          },
        )}
        {this.textInput(
          'description',
          translate('support_form.description_title'),
          () => this.validateFieldInputLength('description', MINIMUMS.description),
          {
            helper: translate('support_form.description_text'),
            multiline: true,
            numberOfLines: 4,
            textAlignVertical: 'top',
            returnKeyType: 'done',
            submitBehavior: 'blurAndSubmit',
            assignInputToRef: (input) => {
              this.descriptionRef.current = input;
            },
          },
        )}
        <UploadInput
          title={translate('support_form.attachment')}
          label={translate('support_form.add_file')}
          fileSize={2000000}
          setFile={(file?: PickedFile) => this.saveFormData('attachment')(file)}
        />
        <AppTouchableOpacity
          testID="support-consent"
          accessibilityRole="checkbox"
          aria-checked={ticked}
          onPress={this.toggleCheckBox('privacy_policy_agreement')}
          style={[styles.checkRow, isRTL && styles.reversed]}
        >
          <CheckboxDrawing checked={ticked} width={20} height={20} />
          <AppText style={styles.checkTitle}>
            {translate('support_form.privacy_policy_title')}
          </AppText>
        </AppTouchableOpacity>
        <AppText style={styles.consent}>
          {translate('support_form.privacy_policy_text')}{' '}
          <AppText style={styles.link} onPress={() => openSitePage('/terms-of-service')}>
            {translate('support_form.terms_of_service')}
          </AppText>{' '}
          {translate('and')}
          {gapAfter(translate('and'))}
          <AppText style={styles.link} onPress={() => openSitePage('/privacy-policy')}>
            {translate('support_form.privacy_policy')}
          </AppText>{' '}
          {translate('support_form.noviqas_platform')}
        </AppText>
        <Button
          text={translate('support_form.send')}
          isDisabled={!this.isSubmitEnabled()}
          onPress={this.submitTicket}
        />
      </ScrollView>
    );
  }

  override render() {
    return (
      <SafeAreaView edges={['top']} style={styles.screen}>
        <ProfileHeader type="withBack" title={translate('support_form.title')} />
        {this.renderForm()}
      </SafeAreaView>
    );
  }
}

export const SupportScreen = connector(SupportScreenNonConnected);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colorWhite },
  scroll: {
    paddingHorizontal: scaling.moderateScale(30),
    paddingTop: scaling.moderateScale(24),
    paddingBottom: scaling.moderateScale(60),
  },
  field: { marginBottom: scaling.moderateScale(6) },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaling.moderateScale(8) },
  reversed: { flexDirection: 'row-reverse' },
  checkTitle: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
    marginHorizontal: scaling.moderateScale(10),
  },
  consent: {
    fontSize: AppTheme.size13,
    color: AppTheme.colorSlateStandard,
    marginBottom: scaling.moderateScale(24),
  },
  link: { fontFamily: AppTheme.primaryBold, textDecorationLine: 'underline' },
});
