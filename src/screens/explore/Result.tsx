import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { exploreSpecializationImage } from '../../assets/images/exploreImages';
import { AppTextNonConnected as Text, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nPureComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import type { DashboardProgram, LearningObject } from '../../services/programs.types';
import { selectIsRTL } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { openProgramModal } from '../../state/uiActions';
import { nameByDirection } from './names';
import { badgeFor } from './resultBadge';

export type ResultItem = LearningObject | DashboardProgram;

const mapState = (state: RootState) => ({ isRTL: selectIsRTL(state) });

const mapDispatch = { openProgramModal };

const connector = connect(mapState, mapDispatch);

interface ResultProps {
  item: ResultItem;
  /** False draws a plain tile that takes no press. */
  isInteractive?: boolean;
}

type Props = ResultProps & ConnectedProps<typeof connector>;

interface State {
  /** The address that failed to load; the built-in picture stands in for it. */
  failedImage: string | null;
}

/** One catalogue item: picture with its type badge, name, label chip and category. */
class ResultView extends I18nPureComponent<Props, State> {
  override state: State = { failedImage: null };

  get imageSource(): ImageSourcePropType {
    const address = this.props.item.square_image;
    return address && address !== this.state.failedImage
      ? { uri: address }
      : exploreSpecializationImage;
  }

  loadFallbackImage = () => {
    this.setState({ failedImage: this.props.item.square_image });
  };

  handleOnPress = () => {
    // Dashboard entries reach the sheet as the programs they are.
    this.props.openProgramModal(this.props.item as LearningObject);
  };

  renderBadge() {
    const { isRTL, item } = this.props;
    const badge = badgeFor(item);
    if (!badge) return null;
    return (
      <View
        testID="result-badge"
        style={[
          styles.badge,
          isRTL ? styles.badgeRTL : styles.badgeLTR,
          badge.color ? { backgroundColor: badge.color } : null,
        ]}
      >
        <Text isRTL={isRTL} style={styles.badgeText} numberOfLines={1}>
          {this.i18n.tValue(badge.key)}
        </Text>
      </View>
    );
  }

  renderContent() {
    const { isRTL, item } = this.props;
    const align = isRTL ? styles.alignRight : styles.alignLeft;
    return (
      <>
        <View>
          <Image
            testID="result-picture"
            source={this.imageSource}
            onError={this.loadFallbackImage}
            resizeMode="cover"
            style={styles.picture}
          />
          {this.renderBadge()}
        </View>
        <View style={[styles.texts, isRTL ? styles.textsRTL : styles.textsLTR]}>
          <Text isRTL={isRTL} style={[styles.name, align]} numberOfLines={2}>
            {nameByDirection(item, isRTL)}
          </Text>
          {item.label ? (
            <View style={[styles.chip, isRTL ? styles.chipRTL : styles.chipLTR]}>
              <Text isRTL={isRTL} testID="result-label" style={styles.chipText} numberOfLines={1}>
                {item.label}
              </Text>
            </View>
          ) : null}
          {item.category ? (
            <Text isRTL={isRTL} style={[styles.category, align]} numberOfLines={1}>
              {nameByDirection(item.category, isRTL)}
            </Text>
          ) : null}
        </View>
      </>
    );
  }

  override render() {
    const { isRTL, isInteractive = true, item } = this.props;
    const row = [styles.row, isRTL && styles.rowRTL];
    const name = nameByDirection(item, isRTL);
    if (!isInteractive) {
      return (
        <View testID="result" style={row}>
          {this.renderContent()}
        </View>
      );
    }
    return (
      <AppTouchableOpacity
        testID="result"
        accessibilityRole="button"
        aria-label={name}
        onPress={this.handleOnPress}
        style={row}
      >
        {this.renderContent()}
      </AppTouchableOpacity>
    );
  }
}

export const Result = connector(ResultView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowRTL: { flexDirection: 'row-reverse' },
  picture: {
    width: scaling.moderateScale(97),
    height: scaling.moderateScale(100),
    borderRadius: scaling.moderateScale(4),
    backgroundColor: AppTheme.colorSlatePale,
  },
  badge: {
    position: 'absolute',
    top: 0,
    maxWidth: scaling.moderateScale(97),
    paddingHorizontal: scaling.moderateScale(6),
    paddingVertical: scaling.moderateScale(2),
  },
  badgeLTR: { left: 0, borderTopLeftRadius: scaling.moderateScale(4) },
  badgeRTL: { right: 0, borderTopRightRadius: scaling.moderateScale(4) },
  badgeText: { fontSize: AppTheme.size11, color: AppTheme.colorWhite, textAlign: 'center' },
  texts: { flex: 1 },
  textsLTR: { marginLeft: scaling.moderateScale(14) },
  textsRTL: { marginRight: scaling.moderateScale(14) },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  name: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size16,
    color: AppTheme.colorSlateDark,
  },
  chip: {
    marginTop: scaling.moderateScale(6),
    paddingHorizontal: scaling.moderateScale(8),
    paddingVertical: scaling.moderateScale(2),
    borderRadius: scaling.moderateScale(4),
    backgroundColor: AppTheme.colorLemonPale,
  },
  chipLTR: { alignSelf: 'flex-start' },
  chipRTL: { alignSelf: 'flex-end' },
  chipText: { fontSize: AppTheme.size12, color: AppTheme.colorLemonDark },
  category: {
    marginTop: scaling.moderateScale(6),
    fontSize: AppTheme.size12,
    color: AppTheme.colorSlateVivid,
  },
});
