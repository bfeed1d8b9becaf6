import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { selectIsRTL, selectSheetProgram } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { CloseDrawing } from './drawings';
import { textOf } from './programFields';

/** The expanded header's minimum height; also how far the collapse amount runs. */
export const titleBoxHeight = scaling.moderateScale(Platform.OS === 'ios' ? 173 : 200);

export const TITLE_ANIMATION_MS = 300;

const mapState = (state: RootState) => ({
  program: selectSheetProgram(state),
  isRTL: selectIsRTL(state),
});

const connector = connect(mapState, {});

interface ProgramModalTitleOwnProps {
  collapse: boolean;
  onClose: () => void;
}

type Props = ConnectedProps<typeof connector> & ProgramModalTitleOwnProps;

interface Look {
  color: string;
  label?: string;
  labelColor?: string;
}

const H = titleBoxHeight;

/** The sheet's coloured header: names the program and collapses to one line on request. */
export class ProgramModalTitleView extends I18nComponent<Props> {
  /** 0 expanded, `titleBoxHeight` collapsed. */
  private collapseAmount = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  private minHeight = this.collapseAmount.interpolate({
    inputRange: [0, H],
    outputRange: [H, 0],
    extrapolate: 'clamp',
  });
  private fullOpacity = this.collapseAmount.interpolate({
    inputRange: [0, H / 2, H],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  private lineOpacity = this.collapseAmount.interpolate({
    inputRange: [0, H / 2, H],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

  override componentDidUpdate(prev: Props) {
    if (prev.collapse === this.props.collapse) return;
    this.animation?.stop();
    this.animation = Animated.timing(this.collapseAmount, {
      toValue: this.props.collapse ? H : 0,
      duration: TITLE_ANIMATION_MS,
      easing: Easing.ease,
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    this.animation.start();
  }

  override componentWillUnmount() {
    this.animation?.stop();
  }

  renderSplTitle() {
    return this.renderLook({
      color: AppTheme.colorRedStandard,
      label: this.i18n.t('specialization').toUpperCase(),
      labelColor: AppTheme.colorRedPale,
    });
  }

  renderLpTitle() {
    return this.renderLook({
      color: AppTheme.colorBlueStandard,
      label: 'LEARNING PATH',
      labelColor: AppTheme.colorBlueLight,
    });
  }

  renderCourseTitle() {
    return this.renderLook({ color: AppTheme.colorTealStandard });
  }

  renderLook({ color, label, labelColor }: Look) {
    const { program, isRTL, onClose } = this.props;
    const name = textOf(program, 'name_', isRTL);
    const category = textOf(program?.category, 'name_', isRTL);
    const side = isRTL ? styles.startLeft : styles.startRight;
    return (
      <Animated.View
        testID="program-title"
        style={[styles.header, { backgroundColor: color, minHeight: this.minHeight }]}
      >
        <Animated.View
          testID="program-title-full"
          pointerEvents="none"
          style={[styles.full, isRTL && styles.alignRight, { opacity: this.fullOpacity }]}
        >
          {label ? <AppText style={[styles.label, { color: labelColor }]}>{label}</AppText> : null}
          <AppText accessibilityRole="header" numberOfLines={3} style={styles.name}>
            {name}
          </AppText>
          {category ? <AppText style={styles.category}>{category}</AppText> : null}
        </Animated.View>
        <Animated.View
          testID="program-title-line"
          pointerEvents="none"
          style={[
            styles.line,
            isRTL ? styles.lineRTL : styles.lineLTR,
            { opacity: this.lineOpacity },
          ]}
        >
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.lineText}>
            {name}
          </AppText>
        </Animated.View>
        <AppTouchableOpacity
          testID="program-title-close"
          accessibilityRole="button"
          aria-label={this.i18n.t('close')}
          onPress={onClose}
          style={[styles.close, side]}
        >
          <CloseDrawing width={scaling.moderateScale(13)} height={scaling.moderateScale(20)} />
        </AppTouchableOpacity>
      </Animated.View>
    );
  }

  override render() {
    const type = this.props.program?.type;
    if (type === 'specialization') return this.renderSplTitle();
    if (type === 'learningPath') return this.renderLpTitle();
    return this.renderCourseTitle();
  }
}

export const ProgramModalTitle = connector(ProgramModalTitleView);

const pad = scaling.moderateScale(20);
const closeSpace = scaling.moderateScale(44);
const lineHeight = scaling.moderateScale(52);

// The full block lies over the lower part of the header rather than in its flow, so that a
// collapsed header shrinks to the one-line bar instead of keeping the invisible block's height.
const styles = StyleSheet.create({
  header: { paddingHorizontal: pad, overflow: 'hidden' },
  full: { position: 'absolute', left: pad, right: pad, bottom: pad, alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  label: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size12,
    marginBottom: scaling.moderateScale(6),
  },
  name: {
    maxWidth: '90%',
    color: AppTheme.colorWhite,
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size20,
  },
  category: {
    marginTop: scaling.moderateScale(8),
    color: AppTheme.colorWhite,
    fontSize: AppTheme.size12,
  },
  line: { height: lineHeight, justifyContent: 'center' },
  lineLTR: { marginRight: closeSpace - pad },
  lineRTL: { marginLeft: closeSpace - pad },
  lineText: {
    color: AppTheme.colorWhite,
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
  },
  close: {
    position: 'absolute',
    top: (lineHeight - scaling.moderateScale(28)) / 2,
    padding: scaling.moderateScale(4),
  },
  startRight: { right: scaling.moderateScale(14) },
  startLeft: { left: scaling.moderateScale(14) },
});
