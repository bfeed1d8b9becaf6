import type { StackNavigationProp } from '@react-navigation/stack';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { connect, useStore, type ConnectedProps } from 'react-redux';
import type { Store } from 'redux';

import {
  AppModal,
  AppTextNonConnected as Text,
  AppTheme,
  AppTouchableOpacity,
} from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { LearnStackParamList } from '../../navigation/types';
import { Entrance } from '../../platform/entrance';
import { scaling } from '../../platform/scaling';
import { refreshToken } from '../../services/auth';
import { changeProgramEmailSubscription, unEnrolProgram } from '../../services/programs';
import type { DashboardProgram } from '../../services/programs.types';
import type { RootState } from '../../state/types';
import { nameByDirection } from '../explore/names';
import { Result } from '../explore/Result';
import { courseAddress } from '../program/ProgramModal';
import { CertificateDrawing, MoreOptionsDrawing } from './learnDrawings';

export const COLLAPSE_MS = 300;

const ENTRANCE_MS = 100;

const mapState = (state: RootState) => ({
  activeLearnTab: state.ui.state.activeLearnTab,
  isRTL: state.persistentEntities.settings.isRTL,
  locale: state.persistentEntities.settings.locale,
});

const mapDispatch = { unEnrolProgram, changeProgramEmailSubscription, refreshToken };

const connector = connect(mapState, mapDispatch);

export type LearnNavigation = StackNavigationProp<LearnStackParamList, 'Learn'>;

export interface LearnResultProps {
  item: DashboardProgram;
  navigation: LearnNavigation;
}

type Props = LearnResultProps &
  ConnectedProps<typeof connector> & {
    /** Watched for the end of this card's un-enrolment. */
    appStore: Store<RootState>;
  };

interface State {
  infoModalProgramSlug: string | null;
  actualHeight: number;
}

/** One program of the Learn tab: its tile, and its options or its certificate link. */
export class LearnResultView extends I18nComponent<Props, State> {
  override state: State = { infoModalProgramSlug: null, actualHeight: 0 };

  private readonly collapse = new Animated.Value(0);

  private unEnrolTimer: ReturnType<typeof setTimeout> | null = null;

  private stopWatching: (() => void) | null = null;

  override componentWillUnmount() {
    if (this.unEnrolTimer) clearTimeout(this.unEnrolTimer);
    this.stopWatching?.();
  }

  /** Brings the card back when its un-enrolment ends with the program still enrolled. */
  watchUnEnrolment(slug: string) {
    const { appStore } = this.props;
    this.stopWatching?.();
    const stop = appStore.subscribe(() => {
      const state = appStore.getState();
      if (state.ui.programs.isUnEnrolling) return;
      stop();
      this.stopWatching = null;
      if (!state.entities.programs.learningBySlugs.has(slug)) return;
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
    if (this.state.actualHeight === 0 && height > 0) this.setState({ actualHeight: height });
  };

  handleStartLearning = () => {
    const { item, locale, navigation } = this.props;
    // The slug comes from the server and goes into an address: one that fails the check opens nothing.
    const url = courseAddress(item.slug, locale);
    if (url === null) return;
    this.props.refreshToken();
    navigation.navigate('LmsWebView', {
      url,
      lmsTitle: locale === 'en' ? item.name_en : item.name_ar,
      programSlug: item.slug,
    });
  };

  toggleModal = (programSlug?: string | null) => {
    this.setState({ infoModalProgramSlug: programSlug ?? null });
  };

  closeModal = () => this.toggleModal(null);

  handleUnEnroll = () => {
    const slug = this.state.infoModalProgramSlug;
    if (!slug) return;
    Animated.timing(this.collapse, {
      toValue: 1,
      duration: COLLAPSE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
    this.toggleModal(null);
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
    const maxHeight = this.collapse.interpolate({
      inputRange: [0, 1],
      outputRange: [actualHeight, 0],
    });
    return { opacity, maxHeight, overflow: 'hidden' as const };
  }

  /** The name the card's tile shows. */
  get programName(): string {
    return nameByDirection(this.props.item, this.props.isRTL);
  }

  renderOptionsRow() {
    const { isRTL, item } = this.props;
    const { t } = this.i18n;
    return (
      <View style={[styles.optionsRow, isRTL ? styles.optionsRowRTL : styles.optionsRowLTR]}>
        <AppTouchableOpacity
          testID={`learn-result-options-${item.slug}`}
          accessibilityRole="button"
          aria-label={t('program_options', { program_name: this.programName })}
          onPress={() => this.toggleModal(item.slug)}
          style={styles.optionsButton}
        >
          <MoreOptionsDrawing
            aria-hidden
            width={scaling.moderateScale(15)}
            height={scaling.moderateScale(4)}
          />
        </AppTouchableOpacity>
      </View>
    );
  }

  renderCertificateRow() {
    const { isRTL, item } = this.props;
    const { t } = this.i18n;
    return (
      <>
        <View style={styles.divider} />
        <AppTouchableOpacity
          testID={`learn-result-certificate-${item.slug}`}
          accessibilityRole="button"
          onPress={() => this.navigateToCertificateScreen(item.slug)}
          style={[styles.certificateRow, isRTL && styles.certificateRowRTL]}
        >
          <CertificateDrawing
            aria-hidden
            width={scaling.moderateScale(14)}
            height={scaling.moderateScale(14)}
          />
          <Text isRTL={isRTL} style={styles.certificateText}>
            {t('view_cert')}
          </Text>
        </AppTouchableOpacity>
      </>
    );
  }

  renderInfoModal() {
    const { isRTL, item } = this.props;
    const { t } = this.i18n;
    return (
      <AppModal onClose={this.closeModal} modalStyle={styles.sheet} aria-label={this.programName}>
        <View testID="learn-info-sheet">
          <AppTouchableOpacity
            testID="learn-info-unenrol"
            accessibilityRole="button"
            onPress={this.handleUnEnroll}
            style={styles.sheetRow}
          >
            <Text isRTL={isRTL} style={styles.sheetText}>
              {t('un_enrol')}
            </Text>
          </AppTouchableOpacity>
          <AppTouchableOpacity
            testID="learn-info-email"
            accessibilityRole="button"
            onPress={this.handleEmailSubscription}
            style={[styles.sheetRow, styles.shaded]}
          >
            <Text isRTL={isRTL} style={styles.sheetText}>
              {t(item.subscribed_to_emails ? 'unsubscribe' : 'subscribe')}
            </Text>
          </AppTouchableOpacity>
          <View style={styles.sheetRow} />
        </View>
      </AppModal>
    );
  }

  override render() {
    const { activeLearnTab, item } = this.props;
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
          {isCurrent ? this.renderOptionsRow() : this.renderCertificateRow()}
        </Entrance>
        {isCurrent && this.state.infoModalProgramSlug === item.slug ? this.renderInfoModal() : null}
      </Animated.View>
    );
  }
}

const ConnectedLearnResult = connector(LearnResultView);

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
  optionsRow: { flexDirection: 'row', marginTop: scaling.moderateScale(6) },
  optionsRowLTR: { justifyContent: 'flex-end' },
  optionsRowRTL: { justifyContent: 'flex-start' },
  optionsButton: { padding: scaling.moderateScale(8) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppTheme.colorSlateLight,
    marginVertical: scaling.moderateScale(10),
  },
  certificateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  certificateRowRTL: { flexDirection: 'row-reverse' },
  certificateText: {
    marginHorizontal: scaling.moderateScale(6),
    fontSize: AppTheme.size14,
    // The links' blue: 5.8:1 on white, where the brand teal gives 2.9:1.
    color: AppTheme.colorBlueStandard,
  },
  sheet: { height: 'auto' },
  sheetRow: {
    minHeight: scaling.moderateScale(56),
    justifyContent: 'center',
    paddingHorizontal: scaling.moderateScale(24),
  },
  shaded: { backgroundColor: AppTheme.colorSlateSand },
  sheetText: { fontSize: AppTheme.size14, color: AppTheme.colorSlateDark },
});
