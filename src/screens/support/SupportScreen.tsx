import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { AppInput } from '../../components/AppInput';
import { AppTheme } from '../../components/AppTheme';
import { Button } from '../../components/Button';
import { translate } from '../../i18n/i18n';
import type { PickedFile } from '../../platform/pickers';
import { scaling } from '../../platform/scaling';
import { submitSupportTicket, type SupportTicketForm } from '../../services/support';
import { selectIsRTL, selectIsSubmittingTicket, selectLocale } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { ProfileHeader } from '../profile/ProfileHeader';
import { SupportConsent } from './SupportConsent';
import { isValidEmail } from './supportRules';
import { UploadInput } from './UploadInput';

type TextField = 'name' | 'email' | 'subject' | 'description';
type Errors = Record<TextField, string>;

const MINIMUMS = { name: 3, email: 1, subject: 10, description: 10 } as const;

const mapStateToProps = (state: RootState) => ({
  isSubmittingTicket: selectIsSubmittingTicket(state),
  isRTL: selectIsRTL(state),
  // Read so that a change of language redraws the form's texts.
  locale: selectLocale(state),
});
const connector = connect(mapStateToProps, { submitSupportTicket });

type Props = ConnectedProps<typeof connector>;

interface State {
  form: SupportTicketForm;
  errors: Errors;
}

/** The contact form: anyone may write to the help desk, with one optional attachment. */
class SupportScreenNonConnected extends Component<Props, State> {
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
        <SupportConsent
          ticked={form.privacy_policy_agreement === true}
          isRTL={isRTL}
          onToggle={this.toggleCheckBox('privacy_policy_agreement')}
        />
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
});
