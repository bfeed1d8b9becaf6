import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HelpButtonRoom } from '../../components';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { FooterWithLinks } from '../legal/FooterWithLinks';
import { AuthCloseButton } from './AuthCloseButton';
import { AuthPageHeading, authPageStyles } from './AuthPageHeading';

/** The close control of a page of the auth stack. */
interface AuthPageClose {
  onPress: () => void;
  isRTL: boolean;
  testID: string;
}

interface AuthPageFrameProps {
  title: string;
  /** The form, between the heading and the legal footer. */
  children: ReactNode;
  /** Pages of the auth stack have one; inside the guests' auth modal the modal's own closes. */
  close?: AuthPageClose | null;
  /** Drawn over the page after the scroll view, such as a confirmation sheet. */
  overlay?: ReactNode;
}

/**
 * What every auth page is drawn in: a view that moves out of the keyboard's way (on iOS by
 * adding space under the content, elsewhere by shortening itself), the safe area and a scroll
 * view with the logo and title, the form, the legal footer and room for the help button.
 */
export function AuthPageFrame({ title, children, close, overlay }: AuthPageFrameProps) {
  const { t } = useI18n();
  return (
    <KeyboardAvoidingView
      style={authPageStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <SafeAreaView style={authPageStyles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.form}>
            <AuthPageHeading title={title} />
            {children}
          </View>
          <FooterWithLinks />
          <HelpButtonRoom />
        </ScrollView>
        {close ? (
          <AuthCloseButton
            onPress={close.onPress}
            label={t('close')}
            isRTL={close.isRTL}
            testID={close.testID}
          />
        ) : null}
        {overlay}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: scaling.moderateScale(48) },
  form: { paddingHorizontal: scaling.moderateScale(24) },
});
