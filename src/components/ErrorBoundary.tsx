import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { en } from '../i18n/en';
import { tableOf } from '../i18n/i18n';
import { scaling } from '../platform/scaling';
import type { RootState } from '../state/types';
import { AppTheme } from './AppTheme';
import { Button } from './Button';

const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const AUTHORIZATION = /\b(JWT|Bearer)\s+(Api-Key\s+)?[^\s"',]+/g;

/** The text with access tokens, authorization values and the given secrets blanked out. */
export function redactTokens(text: string, secrets: readonly unknown[] = []): string {
  let redacted = text.replace(AUTHORIZATION, '$1 $2[token]').replace(JWT, '[token]');
  for (const secret of secrets) {
    if (typeof secret === 'string' && secret.length >= 8) {
      redacted = redacted.split(secret).join('[token]');
    }
  }
  return redacted;
}

type Locale = 'en' | 'ar';

const recoveryTexts = (locale: Locale) => {
  // Arabic once its table is there, which an Arabic screen waits for.
  const table = (locale === 'ar' && tableOf('ar')) || en;
  return {
    title: table.recovery_title || en.recovery_title,
    info: table.recovery_info || en.recovery_info,
    retry: table.recovery_retry || en.recovery_retry,
  };
};

/** Where the boundaries drawn now find the tokens that their logs must not show. */
const secretReaders = new Set<() => unknown[]>();

interface ErrorBoundaryProps {
  children: ReactNode;
  /** Runs when the learner asks to go on, before the children are drawn again. */
  onReset?: () => void;
  testID?: string;
}

interface State {
  hasError: boolean;
}

/**
 * Draws a recovery screen in place of children that threw while drawing, instead of an empty
 * page, and logs the error with any token taken out.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  static override contextType = ReactReduxContext;

  override state: State = { hasError: false };

  private readonly readSecrets = () => {
    const auth = this.readState()?.persistentEntities?.auth;
    return [auth?.accessToken, auth?.refreshToken];
  };

  constructor(props: ErrorBoundaryProps) {
    super(props);
    // Known before the first child draws, which may already throw.
    secretReaders.add(this.readSecrets);
  }

  static getDerivedStateFromError(error: unknown): State {
    // The platform prints the caught error too; it gets no token either.
    if (error instanceof Error) {
      const secrets = [...secretReaders].flatMap((read) => read());
      error.message = redactTokens(error.message, secrets);
      if (error.stack) error.stack = redactTokens(error.stack, secrets);
    }
    return { hasError: true };
  }

  override componentWillUnmount() {
    secretReaders.delete(this.readSecrets);
  }

  private readState(): RootState | null {
    try {
      const redux = this.context as ContextType<typeof ReactReduxContext> | null;
      return (redux?.store.getState() as RootState | undefined) ?? null;
    } catch {
      return null;
    }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const secrets = this.readSecrets();
    const message =
      error instanceof Error ? `${error.name}: ${error.message}` : String(error as never);
    console.error(
      'render error:',
      redactTokens(message, secrets),
      redactTokens(info.componentStack ?? '', secrets),
    );
  }

  handleRetry = () => {
    try {
      this.props.onReset?.();
    } catch (error) {
      console.error('recovery failed:', redactTokens(String(error)));
    }
    this.setState({ hasError: false });
  };

  override render() {
    if (!this.state.hasError) return this.props.children;
    const settings = this.readState()?.persistentEntities?.settings;
    const locale: Locale = settings?.locale === 'ar' ? 'ar' : 'en';
    const texts = recoveryTexts(locale);
    const align = { writingDirection: locale === 'ar' ? 'rtl' : 'ltr' } as const;
    return (
      <View style={styles.screen} testID={this.props.testID ?? 'recovery-screen'}>
        <Text style={[styles.title, align]} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={[styles.info, align]}>{texts.info}</Text>
        <View style={styles.button}>
          <Button text={texts.retry} onPress={this.handleRetry} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaling.moderateScale(30),
    backgroundColor: AppTheme.colorWhite,
  },
  title: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size20,
    color: AppTheme.colorSlateDark,
    textAlign: 'center',
  },
  info: {
    marginTop: scaling.moderateScale(10),
    fontFamily: AppTheme.primaryRegular,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateVivid,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: scaling.moderateScale(24) },
});
