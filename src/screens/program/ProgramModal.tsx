import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppModal } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { rootNavigation } from '../../navigation/rootNavigation';
import { scaling } from '../../platform/scaling';
import { courseAddress } from '../../services/coursePages';
import { getProgramEnrolmentStatus } from '../../services/programs';
import {
  selectIsRTL,
  selectIsSheetOpen,
  selectIsSignedIn,
  selectLocale,
  selectSheetProgram,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { closeProgramModal } from '../../state/uiActions';
import { ProgramModalContent } from './ProgramModalContent';
import { ProgramModalFooterBtn } from './ProgramModalFooterBtn';
import { ProgramModalSuccess } from './ProgramModalSuccess';
import { ProgramModalTitle } from './ProgramModalTitle';
import { textOf } from './programFields';

const ENROLMENT_STATUS_DELAY_MS = 100;

type ScrollMetrics = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentSize' | 'contentOffset'>;

/**
 * The title collapses past 50 points of scrolling, but only on content taller than one and a
 * half visible areas; shorter content leaves it as it is.
 */
function collapseTitleFor(metrics: ScrollMetrics, current: boolean): boolean {
  const visible = metrics.layoutMeasurement.height;
  const content = metrics.contentSize.height;
  if (!(content > 1.5 * visible)) return current;
  return metrics.contentOffset.y > 50;
}

const mapState = (state: RootState) => {
  const program = selectSheetProgram(state);
  return {
    isOpen: selectIsSheetOpen(state),
    program,
    programSlug: program?.slug,
    isSignedIn: selectIsSignedIn(state),
    isRTL: selectIsRTL(state),
    locale: selectLocale(state),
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
class ProgramModalView extends I18nComponent<Props, State> {
  override state: State = { isSuccessVisible: false, collapseTitle: false };

  /** A status request waiting out its delay; never redrawn for. */
  private isFetchingEnrolmentStatus = false;
  private statusTimer: ReturnType<typeof setTimeout> | null = null;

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
    if (!wasVisible) return;
    this.closeModal();
    rootNavigation.navigate('Tabs', { screen: 'Explore' });
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = collapseTitleFor(event.nativeEvent, this.state.collapseTitle);
    if (next !== this.state.collapseTitle) this.setState({ collapseTitle: next });
  };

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

  override render() {
    const { isOpen, program, isRTL } = this.props;
    if (!isOpen || !program) return null;
    return (
      <AppModal onClose={this.closeModal} aria-label={textOf(program, 'name_', isRTL)}>
        {this.state.isSuccessVisible ? (
          <ProgramModalSuccess
            isRTL={isRTL}
            onClose={this.toggleSuccess}
            onStartLearning={this.handleStartLearning}
          />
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
});
