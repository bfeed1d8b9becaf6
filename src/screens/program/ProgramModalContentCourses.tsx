import { Image, StyleSheet, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { AppText } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import type { ProgramCourse } from '../../services/programs.types';
import { CoursePictureDrawing } from './drawings';
import { listOf, textOf } from './programFields';
import { sectionConnector, sectionStyles } from './sectionStyles';

type Props = ConnectedProps<typeof sectionConnector>;

const pictureWidth = scaling.moderateScale(97);
const pictureHeight = scaling.moderateScale(75);

/** The courses a program is made of; nothing at all without courses. */
class ProgramModalContentCoursesView extends I18nComponent<Props> {
  renderCourses(courses: ProgramCourse[]) {
    const { isRTL } = this.props;
    return courses.map((course, index) => {
      const picture = typeof course?.square_image === 'string' ? course.square_image : '';
      return (
        <View key={String(course?.id ?? index)} testID="program-course">
          <View style={[styles.row, isRTL ? sectionStyles.rowRTL : sectionStyles.row]}>
            <View style={styles.pictureBox}>
              {picture ? (
                <Image
                  testID="program-course-picture"
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                />
              ) : (
                <CoursePictureDrawing
                  testID="program-course-builtin"
                  width={pictureWidth}
                  height={pictureHeight}
                />
              )}
            </View>
            <View style={styles.texts}>
              <AppText style={[sectionStyles.text, sectionStyles.bold]}>
                {textOf(course, 'name_', isRTL)}
              </AppText>
              <AppText style={sectionStyles.text}>
                {textOf(course, 'short_description_', isRTL)}
              </AppText>
            </View>
          </View>
          <View style={sectionStyles.rule} />
        </View>
      );
    });
  }

  override render() {
    const courses = listOf<ProgramCourse>(this.props.program, 'courses');
    if (courses.length === 0) return null;
    return (
      <View testID="program-courses" style={sectionStyles.section}>
        <AppText style={sectionStyles.title}>{`🏆 ${this.i18n.t('courses')}`}</AppText>
        {this.renderCourses(courses)}
      </View>
    );
  }
}

export const ProgramModalContentCourses = sectionConnector(ProgramModalContentCoursesView);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingTop: scaling.moderateScale(12),
    gap: scaling.moderateScale(12),
  },
  pictureBox: { flex: 1, alignItems: 'center' },
  picture: {
    width: pictureWidth,
    height: pictureHeight,
    borderRadius: scaling.moderateScale(8),
  },
  texts: { flex: 2 },
});
