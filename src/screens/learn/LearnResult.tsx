/*
 * Draws one program of the Learn tab as a card that opens its course, and runs the card's
 * un-enrolment. On un-enrolling the card first collapses, then a timer sends the request, then a
 * store subscription waits for it to end and unfolds the card if the program is still enrolled.
 * The options sheet is held open by a slug in state, which the handlers read before clearing it.
 * Unmounting drops both the timer and the subscription.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import type { Store } from 'redux';

import { AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { LearnStackParamList } from '../../navigation/types';
import { Entrance } from '../../platform/entrance';
import { scaling } from '../../platform/scaling';
import { refreshToken } from '../../services/auth';
import { courseAddress } from '../../services/coursePages';
import { changeProgramEmailSubscription, unEnrolProgram } from '../../services/programs';
import type { DashboardProgram } from '../../services/programs.types';
import {
  selectActiveLearnTab,
  selectIsRTL,
  selectIsUnEnrolling,
  selectLearningBySlugs,
  selectLocale,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { nameByDirection } from '../explore/names';
import { Result } from '../explore/Result';
import { LearnInfoSheet } from './LearnInfoSheet';
import { LearnCertificateRow, LearnOptionsRow } from './LearnResultRows';

/**
 * Length of the collapse, and also the wait before the un-enrolment is sent, so the card has
 * folded away by then.
 */
const COLLAPSE_MS = 300;

const ENTRANCE_MS = 100;

const mapState = (state: RootState) => ({
  activeLearnTab: selectActiveLearnTab(state),
  isRTL: selectIsRTL(state),
  locale: selectLocale(state),
});

const mapDispatch = { unEnrolProgram, changeProgramEmailSubscription, refreshToken };

const connector = connect(mapState, mapDispatch);

export type LearnNavigation = StackNavigationProp<LearnStackParamList, 'Learn'>;

interface LearnResultProps {
  item: DashboardProgram;
  navigation: LearnNavigation;
}

type Props = LearnResultProps &
  ConnectedProps<typeof connector> & {
    /** Watched for the end of this card's un-enrolment. */
    appStore: Store<RootState>;
  };

interface State {
  /**
   * Slug of the program whose options are open, null when the sheet is closed.
   */
  infoModalProgramSlug: string | null;
  /**
   * Height from the first layout that had one; 0 until then.
   */
  actualHeight: number;
}

/** One program of the Learn tab: its tile, and its options or its certificate link. */
class LearnResultView extends I18nComponent<Props, State> {
  override state: State = { infoModalProgramSlug: null, actualHeight: 0 };

  /**
   * At 0 the card shows in full, at 1 it is folded away; opacity and height both follow this one
   * value.
   */
  private readonly collapse = new Animated.Value(0);

  private unEnrolTimer: ReturnType<typeof setTimeout> | null = null;

  private stopWatching: (() => void) | null = null;

  override componentWillUnmount() {
    // An un-enrolment still waiting on the timer is not sent once the card is gone.
    if (this.unEnrolTimer) clearTimeout(this.unEnrolTimer);
    this.stopWatching?.();
  }

  /** Brings the card back when its un-enrolment ends with the program still enrolled. */
  watchUnEnrolment(slug: string) {
    const { appStore } = this.props;
    this.stopWatching?.();
    // The listener runs after dispatches of any kind, so it passes over those during which an
    // un-enrolment is still under way. It then unsubscribes before anything else, so one watch
    // unfolds the card at most once.
    const stop = appStore.subscribe(() => {
      const state = appStore.getState();
      if (selectIsUnEnrolling(state)) return;
      stop();
      this.stopWatching = null;
      // Gone from the learning programs means the un-enrolment took effect, and the card stays
      // folded.
      if (!selectLearningBySlugs(state).has(slug)) return;
      Animated.timing(this.collapse, {
        toValue: 0,
        duration: COLLAPSE_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }).start();
    });
    this.stopWatching = stop;
  }

  onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeps the first height above 0. Layouts during the collapse would report smaller heights,
    // and taking those would move the starting point of the animation.
    if (this.state.actualHeight === 0 && height > 0) this.setState({ actualHeight: height });
  };

  handleStartLearning = () => {
    const { item, locale, navigation } = this.props;
    // The slug comes from the server and goes into an address: one that fails the check opens nothing.
    const url = courseAddress(item.slug, locale);
    if (url === null) return;
    // Not waited for: the navigation follows at once.
    this.props.refreshToken();
    navigation.navigate('LmsWebView', {
      url,
      lmsTitle: locale === 'en' ? item.name_en : item.name_ar,
      programSlug: item.slug,
    });
  };

  /**
   * Called without a slug, or with null, it closes the sheet.
   */
  toggleModal = (programSlug?: string | null) => {
    this.setState({ infoModalProgramSlug: programSlug ?? null });
  };

  closeModal = () => this.toggleModal(null);

  handleUnEnroll = () => {
    const slug = this.state.infoModalProgramSlug;
    if (!slug) return;
    // `maxHeight` cannot run on the native driver, so both directions of this animation go without
    // it.
    Animated.timing(this.collapse, {
      toValue: 1,
      duration: COLLAPSE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
    this.toggleModal(null);
    // Uses the slug captured above, as `toggleModal(null)` has cleared the state by the time this
    // runs.
    this.unEnrolTimer = setTimeout(() => {
      this.unEnrolTimer = null;
      this.props.unEnrolProgram(slug);
      // Watched from after the start, which marks the un-enrolment as under way.
      this.watchUnEnrolment(slug);
    }, COLLAPSE_MS);
  };

  handleEmailSubscription = () => {
    const slug = this.state.infoModalProgramSlug;
    if (!slug) return;
    // Asks for the opposite of the current setting: a subscribed program sends `subscribe: false`.
    this.props.changeProgramEmailSubscription({
      programSlug: slug,
      subscribe: !this.props.item.subscribed_to_emails,
    });
    this.toggleModal(null);
  };

  navigateToCertificateScreen = (programSlug: string) => {
    this.props.navigation.navigate('Certificate', { programSlug });
  };

  get collapseStyle() {
    const { actualHeight } = this.state;
    const opacity = this.collapse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    // Without a measured height there is nothing to shrink from yet.
    if (actualHeight === 0) return { opacity };
    // With a measured height of 120, a collapse value of 0.5 gives `maxHeight` 60 and opacity 0.5;
    // at 1 both are 0.
    const maxHeight = this.collapse.interpolate({
      inputRange: [0, 1],
      outputRange: [actualHeight, 0],
    });
    return { opacity, maxHeight, overflow: 'hidden' as const };
  }

  /** The name the card's tile shows. */
  get programName(): string {
    // Follows the layout direction, whereas the title sent to the course page follows the locale.
    return nameByDirection(this.props.item, this.props.isRTL);
  }

  override render() {
    const { activeLearnTab, item } = this.props;
    // Any tab but `completed` counts as current: options row and sheet, entering from -20. On the
    // completed tab the card gets the certificate row and enters from 20.
    const isCurrent = activeLearnTab !== 'completed';
    return (
      <Animated.View
        testID={`learn-result-${item.slug}`}
        onLayout={this.onLayout}
        style={[styles.card, this.collapseStyle]}
      >
        <Entrance durationMs={ENTRANCE_MS} fromX={isCurrent ? -20 : 20}>
          <AppTouchableOpacity
            testID={`learn-result-tile-${item.slug}`}
            accessibilityRole="button"
            onPress={this.handleStartLearning}
          >
            <Result item={item} isInteractive={false} />
          </AppTouchableOpacity>
          {isCurrent ? (
            <LearnOptionsRow
              slug={item.slug}
              isRTL={this.props.isRTL}
              programName={this.programName}
              onPress={() => this.toggleModal(item.slug)}
            />
          ) : (
            <LearnCertificateRow
              slug={item.slug}
              isRTL={this.props.isRTL}
              onPress={() => this.navigateToCertificateScreen(item.slug)}
            />
          )}
        </Entrance>
        {isCurrent && this.state.infoModalProgramSlug === item.slug ? (
          <LearnInfoSheet
            programName={this.programName}
            isRTL={this.props.isRTL}
            subscribedToEmails={item.subscribed_to_emails}
            onUnEnrol={this.handleUnEnroll}
            onToggleEmails={this.handleEmailSubscription}
            onClose={this.closeModal}
          />
        ) : null}
      </Animated.View>
    );
  }
}

const ConnectedLearnResult = connector(LearnResultView);

/**
 * The connector passes down selected values, not the store, and `watchUnEnrolment` needs the store
 * itself to subscribe to.
 */
export function LearnResult(props: LearnResultProps) {
  const appStore = useStore<RootState>();
  return <ConnectedLearnResult {...props} appStore={appStore} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaling.moderateScale(20),
    marginTop: scaling.moderateScale(15),
    padding: scaling.moderateScale(12),
    borderRadius: scaling.moderateScale(8),
    borderWidth: 1,
    borderColor: AppTheme.colorSlateLight,
    backgroundColor: AppTheme.colorWhite,
  },
});
