import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppModal, AppText, AppTheme, AppTouchableOpacity, Button } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { rootNavigation } from '../../navigation/rootNavigation';
import { scaling } from '../../platform/scaling';
import { getProgramEnrolmentStatus } from '../../services/programs';
import { apiConfig } from '../../services/request/apiConfig';
import { slugSegment } from '../../services/slug';
import type { RootState } from '../../state/types';
import { closeProgramModal } from '../../state/uiActions';
import { CheckDrawing, CloseDrawing } from './drawings';
import { ProgramModalContent } from './ProgramModalContent';
import { ProgramModalFooterBtn } from './ProgramModalFooterBtn';
import { ProgramModalTitle } from './ProgramModalTitle';
import { textOf } from './programFields';

export const ENROLMENT_STATUS_DELAY_MS = 100;

/** Opacity keyframes of the success view's entry: hidden for the first 60 %. */
export const delayedFadeIn = { inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] };

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentSize' | 'contentOffset'>;

/**
 * The title collapses past 50 points of scrolling, but only on content taller than one and a
 * half visible areas; shorter content leaves it as it is.
 */
export function collapseTitleFor(metrics: ScrollMetrics, current: boolean): boolean {
  const visible = metrics.layoutMeasurement.height;
  const content = metrics.contentSize.height;
  if (!(content > 1.5 * visible)) return current;
  return metrics.contentOffset.y > 50;
}

/** The course page of a program, or null for a slug that may not go into an address. */
export function courseAddress(slug: unknown, locale: string): string | null {
  const segment = slugSegment(slug);
  if (segment === null) return null;
  return `${apiConfig.programsHost}${locale === 'en' ? '/en' : ''}/learn/${segment}`;
}

const mapState = (state: RootState) => {
  const { isOpen, program } = state.ui.programs.detailsModal;
  return {
    isOpen,
    program,
    programSlug: program?.slug,
    isSignedIn: state.persistentEntities.auth.accessToken !== null,
    isRTL: state.persistentEntities.settings.isRTL,
    locale: state.persistentEntities.settings.locale,
  };
};

const mapDispatch = { closeProgramModal, getProgramEnrolmentStatus };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector>;

interface State {
  isSuccessVisible: boolean;
  collapseTitle: boolean;
}

// Scroll-end events never fire in the browser, where the scroll view reports a scroll when
// it starts and when it comes to rest instead.
const scrollEndHandlers = (handler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) =>
  Platform.OS === 'web'
    ? { onScroll: handler }
    : { onScrollEndDrag: handler, onMomentumScrollEnd: handler };

/** The program-details sheet, drawn once beside the root stack and driven by the store. */
export class ProgramModalView extends I18nComponent<Props, State> {
  override state: State = { isSuccessVisible: false, collapseTitle: false };

  /** A status request waiting out its delay; never redrawn for. */
  private isFetchingEnrolmentStatus = false;
  private statusTimer: ReturnType<typeof setTimeout> | null = null;

  private entry = new Animated.Value(0);
  private fadeIn = new Animated.Value(0);

  override componentDidMount() {
    // Drawn on demand, the sheet is first drawn already open.
    this.askEnrolmentStatus({ programSlug: undefined, isSignedIn: this.props.isSignedIn });
  }

  override componentDidUpdate(prev: Props) {
    const { program } = this.props;
    // Whatever closed the sheet (its own controls or a sign-out), the next opening starts afresh.
    if (prev.program && !program && (this.state.isSuccessVisible || this.state.collapseTitle)) {
      this.setState({ isSuccessVisible: false, collapseTitle: false });
    }
    this.askEnrolmentStatus(prev);
  }

  private askEnrolmentStatus(prev: Pick<Props, 'programSlug' | 'isSignedIn'>) {
    const { program, programSlug } = this.props;
    if (!program || typeof programSlug !== 'string') return;
    // A guest who signs in over the sheet may already be enrolled: the status is asked again.
    const signedInOverSheet = !prev.isSignedIn && this.props.isSignedIn;
    if (programSlug === prev.programSlug && !signedInOverSheet) return;
    // A program that replaces one still waiting is the one asked about: the waiting one is no
    // longer shown, and the new one would otherwise never be asked about.
    if (this.isFetchingEnrolmentStatus && this.statusTimer) clearTimeout(this.statusTimer);
    this.isFetchingEnrolmentStatus = true;
    this.statusTimer = setTimeout(() => {
      this.isFetchingEnrolmentStatus = false;
      this.statusTimer = null;
      this.props.getProgramEnrolmentStatus(programSlug);
    }, ENROLMENT_STATUS_DELAY_MS);
  }

  override componentWillUnmount() {
    if (this.statusTimer) clearTimeout(this.statusTimer);
  }

  closeModal = () => {
    this.props.closeProgramModal();
    this.setState({ isSuccessVisible: false, collapseTitle: false });
  };

  handleStartLearning = () => {
    const { program, programSlug, locale } = this.props;
    const lmsTitle = program?.[locale === 'ar' ? 'name_ar' : 'name_en'];
    const url = courseAddress(programSlug, locale);
    this.closeModal();
    if (url === null) return;
    rootNavigation.navigate('Learn', {
      screen: 'LmsWebView',
      params: { url, lmsTitle: typeof lmsTitle === 'string' ? lmsTitle : '' },
    });
  };

  toggleSuccess = () => {
    const wasVisible = this.state.isSuccessVisible;
    this.setState({ isSuccessVisible: !wasVisible });
    if (!wasVisible) {
      this.startSuccessEntry();
      return;
    }
    this.closeModal();
    rootNavigation.navigate('Tabs', { screen: 'Explore' });
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = collapseTitleFor(event.nativeEvent, this.state.collapseTitle);
    if (next !== this.state.collapseTitle) this.setState({ collapseTitle: next });
  };

  startSuccessEntry() {
    this.entry.setValue(0);
    this.fadeIn.setValue(0);
    const timing = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    Animated.parallel([timing(this.fadeIn, 400), timing(this.entry, 300)]).start();
  }

  renderContent() {
    return (
      <ScrollView
        testID="program-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        {...scrollEndHandlers(this.handleScroll)}
      >
        <ProgramModalContent />
        <View style={styles.footerSpace} />
      </ScrollView>
    );
  }

  renderEnrolledContent() {
    const { isRTL } = this.props;
    const { t } = this.i18n;
    const slide = this.entry.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
    const checkSize = scaling.moderateScale(60);
    return (
      <View testID="program-success" style={styles.success}>
        <AppTouchableOpacity
          testID="program-success-close"
          accessibilityRole="button"
          aria-label={t('close')}
          onPress={this.toggleSuccess}
          style={[styles.successClose, isRTL ? styles.closeLeft : styles.closeRight]}
        >
          <CloseDrawing
            color={AppTheme.colorSlateDark}
            width={scaling.moderateScale(13)}
            height={scaling.moderateScale(20)}
          />
        </AppTouchableOpacity>
        <Animated.View
          style={[styles.successGroup, { opacity: this.fadeIn.interpolate(delayedFadeIn) }]}
        >
          <Animated.View
            style={[
              styles.successInner,
              { opacity: this.entry, transform: [{ translateY: slide }] },
            ]}
          >
            <CheckDrawing width={checkSize} height={checkSize} />
            <AppText accessibilityRole="header" style={styles.allSet}>
              {t('all_set')}
            </AppText>
            <Button text={t('start_learning')} onPress={this.handleStartLearning} />
          </Animated.View>
        </Animated.View>
        <AppTouchableOpacity
          accessibilityRole="link"
          onPress={this.toggleSuccess}
          style={styles.backLink}
        >
          <AppText style={styles.backLinkText}>{t('go_back_to_explore')}</AppText>
        </AppTouchableOpacity>
      </View>
    );
  }

  override render() {
    const { isOpen, program, isRTL } = this.props;
    if (!isOpen || !program) return null;
    return (
      <AppModal onClose={this.closeModal} aria-label={textOf(program, 'name_', isRTL)}>
        {this.state.isSuccessVisible ? (
          this.renderEnrolledContent()
        ) : (
          <View testID="program-details" style={styles.details}>
            <ProgramModalTitle collapse={this.state.collapseTitle} onClose={this.closeModal} />
            {this.renderContent()}
            <ProgramModalFooterBtn
              onSuccess={this.toggleSuccess}
              onPress={this.handleStartLearning}
            />
          </View>
        )}
      </AppModal>
    );
  }
}

export const ProgramModal = connector(ProgramModalView);

const styles = StyleSheet.create({
  details: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  footerSpace: { height: scaling.moderateScale(120) },
  success: { flex: 1, paddingHorizontal: scaling.moderateScale(24) },
  successClose: {
    position: 'absolute',
    top: scaling.moderateScale(18),
    padding: scaling.moderateScale(4),
    zIndex: 1,
  },
  closeRight: { right: scaling.moderateScale(18) },
  closeLeft: { left: scaling.moderateScale(18) },
  successGroup: { flex: 1, justifyContent: 'center' },
  successInner: { alignItems: 'center', gap: scaling.moderateScale(24) },
  allSet: {
    textAlign: 'center',
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size22,
    color: AppTheme.colorSlateDark,
  },
  backLink: { alignSelf: 'center', paddingBottom: scaling.moderateScale(40) },
  backLinkText: {
    textAlign: 'center',
    color: AppTheme.colorTealStandard,
    fontSize: AppTheme.size16,
  },
});
