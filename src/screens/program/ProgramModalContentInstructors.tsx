import { Image, StyleSheet, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import type { TeamMember } from '../../services/programs.types';
import { InstructorPictureDrawing } from './drawings';
import { listOf, textOf } from './programFields';
import { sectionConnector, sectionStyles } from './sectionStyles';

type Props = ConnectedProps<typeof sectionConnector>;

interface State {
  /** Member ids whose photo failed to load. */
  itemImage: Record<string, true>;
  /** Member ids whose description shows in full. */
  expandedId: string[];
}

const photoSize = scaling.moderateScale(79);

/** The program's instructors and team; nothing at all without members. */
class ProgramModalContentInstructorsView extends I18nComponent<Props, State> {
  override state: State = { itemImage: {}, expandedId: [] };

  loadFallbackImage = (id: string) =>
    this.setState(({ itemImage }) => ({ itemImage: { ...itemImage, [id]: true } }));

  handleReadMorePress = (id: string) =>
    this.setState(({ expandedId }) => ({
      expandedId: expandedId.includes(id) ? expandedId : [...expandedId, id],
    }));

  renderInstructors(members: TeamMember[]) {
    const { isRTL } = this.props;
    return members.map((member, index) => {
      const id = String(member?.id ?? index);
      const image = typeof member?.image === 'string' ? member.image : '';
      const expanded = this.state.expandedId.includes(id);
      const description = textOf(member, 'description_', isRTL).trim();
      return (
        <View key={id} testID="program-member" style={styles.card}>
          <View style={[styles.head, isRTL ? sectionStyles.rowRTL : sectionStyles.row]}>
            {image && !this.state.itemImage[id] ? (
              <Image
                testID="program-member-photo"
                source={{ uri: image }}
                style={styles.photo}
                onError={() => this.loadFallbackImage(id)}
              />
            ) : (
              <InstructorPictureDrawing
                testID="program-member-builtin"
                width={photoSize}
                height={photoSize}
              />
            )}
            <AppText style={[sectionStyles.text, sectionStyles.bold, styles.name]}>
              {textOf(member, 'name_', isRTL)}
            </AppText>
          </View>
          <AppText
            testID="program-member-description"
            numberOfLines={expanded ? undefined : 4}
            style={[sectionStyles.text, styles.description]}
          >
            {description}
          </AppText>
          {expanded ? null : (
            <AppTouchableOpacity
              accessibilityRole="button"
              onPress={() => this.handleReadMorePress(id)}
              style={styles.readMore}
            >
              <AppText style={styles.readMoreText}>{this.i18n.t('read_more')}</AppText>
            </AppTouchableOpacity>
          )}
        </View>
      );
    });
  }

  override render() {
    const members = listOf<TeamMember>(this.props.program, 'team_members');
    if (members.length === 0) return null;
    return (
      <View testID="program-instructors" style={sectionStyles.section}>
        <AppText style={sectionStyles.title}>{`🎓 ${this.i18n.t('instructors')}`}</AppText>
        {this.renderInstructors(members)}
      </View>
    );
  }
}

export const ProgramModalContentInstructors = sectionConnector(ProgramModalContentInstructorsView);

const styles = StyleSheet.create({
  card: { marginBottom: scaling.moderateScale(20) },
  head: { alignItems: 'center', gap: scaling.moderateScale(14) },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2 },
  name: { flex: 1 },
  description: { marginTop: scaling.moderateScale(10) },
  readMore: {
    alignSelf: 'center',
    marginTop: scaling.moderateScale(10),
    paddingHorizontal: scaling.moderateScale(18),
    paddingVertical: scaling.moderateScale(6),
    borderWidth: 1,
    borderColor: AppTheme.colorTealStandard,
    borderRadius: scaling.moderateScale(50),
  },
  readMoreText: { color: AppTheme.colorTealStandard, fontSize: AppTheme.size13 },
});
