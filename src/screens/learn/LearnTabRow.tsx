import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppTextNonConnected as Text, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import type { TranslationKey } from '../../i18n/types';
import { scaling } from '../../platform/scaling';
import { selectActiveLearnTab, selectIsRTL } from '../../state/selectors';
import type { RootState } from '../../state/types';
import { setLearnTab } from '../../state/uiActions';

const mapState = (state: RootState) => ({
  activeLearnTab: selectActiveLearnTab(state),
  isRTL: selectIsRTL(state),
});

const connector = connect(mapState, { setLearnTab });

type Props = ConnectedProps<typeof connector>;

const segments: readonly { tab: string; label: TranslationKey }[] = [
  { tab: 'current', label: 'learning' },
  { tab: 'completed', label: 'finished' },
];

/** The two segments that switch between current and completed programs. */
class LearnTabRowView extends I18nComponent<Props> {
  override render() {
    const { activeLearnTab, isRTL } = this.props;
    const { t } = this.i18n;
    // Mirrored as a whole, each label mirrored back so that it reads normally.
    const mirror = isRTL ? styles.mirrored : null;
    return (
      <View role="tablist" style={[styles.row, mirror]} testID="learn-tab-row">
        {segments.map(({ tab, label }, index) => {
          const active = activeLearnTab === tab;
          return (
            <AppTouchableOpacity
              key={tab}
              testID={`learn-tab-${tab}`}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => this.props.setLearnTab(tab)}
              style={[
                styles.segment,
                index === 0 ? styles.first : styles.last,
                active ? styles.active : styles.inactive,
              ]}
            >
              <Text
                isRTL={isRTL}
                numberOfLines={1}
                style={[styles.label, active ? styles.activeText : styles.inactiveText, mirror]}
              >
                {t(label)}
              </Text>
            </AppTouchableOpacity>
          );
        })}
      </View>
    );
  }
}

export const LearnTabRow = connector(LearnTabRowView);

const radius = scaling.moderateScale(26);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: scaling.moderateScale(20),
    marginTop: scaling.moderateScale(15),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: scaling.moderateScale(40),
    borderWidth: 1,
  },
  first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  active: { backgroundColor: AppTheme.colorTealStandard, borderColor: AppTheme.colorTealStandard },
  inactive: { backgroundColor: AppTheme.colorWhite, borderColor: AppTheme.colorSlateLight },
  label: { fontSize: AppTheme.size14 },
  activeText: { color: AppTheme.colorWhite },
  inactiveText: { color: AppTheme.colorSlateStandard },
});
