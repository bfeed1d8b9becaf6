import { StyleSheet, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import type { SyllabusItem } from '../../services/programs.types';
import { SyllabusDrawing } from './drawings';
import { listOf } from './programFields';
import { sectionConnector, sectionStyles } from './sectionStyles';

type Props = ConnectedProps<typeof sectionConnector>;

interface State {
  /** Position of the one open item, if any. */
  expandedIndex: number | null;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The syllabus as cards, at most one of them open; nothing at all without items. */
class ProgramModalContentSyllabusView extends I18nComponent<Props, State> {
  override state: State = { expandedIndex: null };

  toggleBox = (index: number) =>
    this.setState(({ expandedIndex }) => ({
      expandedIndex: expandedIndex === index ? null : index,
    }));

  renderSylabus(item: SyllabusItem, index: number) {
    const { isRTL } = this.props;
    const open = this.state.expandedIndex === index;
    const size = scaling.moderateScale(24);
    const title = trimmed(item?.title);
    return (
      <AppTouchableOpacity
        key={index}
        testID="program-syllabus-item"
        // Named by its texts, so that an open card reads its description too.
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => this.toggleBox(index)}
        style={styles.card}
      >
        <View style={[styles.head, isRTL ? sectionStyles.rowRTL : sectionStyles.row]}>
          <SyllabusDrawing open={open} width={size} height={size} />
          <AppText style={[sectionStyles.text, sectionStyles.bold, styles.title]}>{title}</AppText>
        </View>
        {open ? (
          <AppText style={[sectionStyles.text, styles.description]}>
            {trimmed(item?.description)}
          </AppText>
        ) : null}
      </AppTouchableOpacity>
    );
  }

  override render() {
    const { program, isRTL } = this.props;
    const items = listOf<SyllabusItem>(program, isRTL ? 'syllabus_ar' : 'syllabus_en');
    if (items.length === 0) return null;
    return (
      <View testID="program-syllabus" style={sectionStyles.section}>
        <AppText style={sectionStyles.title}>{`📚 ${this.i18n.t('syllabus')}`}</AppText>
        {items.map((item, index) => this.renderSylabus(item, index))}
      </View>
    );
  }
}

export const ProgramModalContentSyllabus = sectionConnector(ProgramModalContentSyllabusView);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppTheme.colorSlateLight,
    borderRadius: scaling.moderateScale(10),
    padding: scaling.moderateScale(12),
    marginBottom: scaling.moderateScale(10),
  },
  head: { alignItems: 'center', gap: scaling.moderateScale(10) },
  title: { flex: 1 },
  description: { marginTop: scaling.moderateScale(8) },
});
