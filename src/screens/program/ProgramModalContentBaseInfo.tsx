import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { AppText, AppTheme } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { LevelDrawing } from './drawings';
import { sectionConnector, sectionStyles } from './sectionStyles';

type Props = ConnectedProps<typeof sectionConnector>;

/** The weekly hours as a count (0 when missing); a text that is not a number is shown as it came. */
function effortCount(effort: unknown): number | string {
  if (typeof effort === 'number') return Number.isFinite(effort) ? effort : 0;
  if (typeof effort !== 'string' || effort.trim() === '') return 0;
  const asNumber = Number(effort);
  return Number.isFinite(asNumber) ? asNumber : effort;
}

/** Language, weekly effort and difficulty in one row. */
class ProgramModalContentBaseInfoView extends I18nComponent<Props> {
  getLanguage(language: unknown): string {
    // "English" is the same in both interface languages.
    if (language === 'en') return 'English';
    if (language === 'ar') return this.i18n.t('arabic');
    return typeof language === 'string' || typeof language === 'number' ? String(language) : '';
  }

  getLevel(level: unknown): string {
    if (level === 'entry') return this.i18n.t('easy');
    if (level === 'intermediate') return this.i18n.t('intermediate');
    if (level === 'advanced') return this.i18n.t('advanced');
    return typeof level === 'string' || typeof level === 'number' ? String(level) : '';
  }

  renderLevelIcon(level: unknown) {
    const bars = level === 'entry' ? 1 : level === 'intermediate' ? 2 : 3;
    const size = scaling.moderateScale(24);
    return <LevelDrawing testID={`level-icon-${bars}`} bars={bars} width={size} height={size} />;
  }

  renderColumn(caption: string, value: string, icon?: ReactNode) {
    const { isRTL } = this.props;
    return (
      <View style={[styles.column, isRTL && styles.columnRTL]}>
        <AppText style={styles.caption}>{caption}</AppText>
        <View style={[styles.value, isRTL ? sectionStyles.rowRTL : sectionStyles.row]}>
          {icon}
          <AppText style={styles.valueText}>{value}</AppText>
        </View>
      </View>
    );
  }

  override render() {
    const { program, isRTL } = this.props;
    const { t, tCount } = this.i18n;
    const effortText = tCount('hours_count', effortCount(program?.effort));
    return (
      <View testID="program-base-info" style={sectionStyles.section}>
        <View style={[styles.columns, isRTL ? sectionStyles.rowRTL : sectionStyles.row]}>
          {this.renderColumn(t('language'), this.getLanguage(program?.language))}
          {this.renderColumn(t('effort'), effortText)}
          {this.renderColumn(
            t('difficulty'),
            this.getLevel(program?.level),
            this.renderLevelIcon(program?.level),
          )}
        </View>
        <View style={sectionStyles.rule} />
      </View>
    );
  }
}

export const ProgramModalContentBaseInfo = sectionConnector(ProgramModalContentBaseInfoView);

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  columnRTL: { alignItems: 'flex-end' },
  // Small text: the vivid slate gives 3.7:1 on the white sheet, this one 7.6:1.
  caption: { fontSize: AppTheme.size12, color: AppTheme.colorSlateStandard },
  value: { alignItems: 'center', marginTop: scaling.moderateScale(6) },
  valueText: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorSlateDark,
    marginHorizontal: scaling.moderateScale(2),
  },
});
