import { StyleSheet, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { AppText, AppTouchableOpacity } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { ArrowDrawing } from './drawings';
import { textOf } from './programFields';
import { sectionConnector, sectionStyles } from './sectionStyles';

type Props = ConnectedProps<typeof sectionConnector>;

interface State {
  isAboutExpanded: boolean;
}

/** The short description, opened to the full one by the arrow or the text. */
class ProgramModalContentDescriptionView extends I18nComponent<Props, State> {
  override state: State = { isAboutExpanded: false };

  toggleAbout = () =>
    this.setState(({ isAboutExpanded }) => ({ isAboutExpanded: !isAboutExpanded }));

  override render() {
    const { program, isRTL } = this.props;
    const { isAboutExpanded } = this.state;
    const text = textOf(program, isAboutExpanded ? 'description_' : 'short_description_', isRTL);
    const arrowWidth = scaling.moderateScale(13);
    return (
      <View testID="program-description" style={sectionStyles.section}>
        <View style={[styles.titleRow, isRTL ? sectionStyles.rowRTL : sectionStyles.row]}>
          <AppText style={[sectionStyles.title, styles.title]}>{this.i18n.t('about')}</AppText>
          <AppTouchableOpacity
            testID="program-about-toggle"
            accessibilityRole="button"
            aria-label={this.i18n.t('about')}
            aria-expanded={isAboutExpanded}
            onPress={this.toggleAbout}
          >
            <ArrowDrawing
              up={isAboutExpanded}
              width={arrowWidth}
              height={scaling.moderateScale(isAboutExpanded ? 31 : 39)}
            />
          </AppTouchableOpacity>
        </View>
        {isAboutExpanded ? (
          // Only the arrow closes the full description.
          <AppText testID="program-about-text" style={sectionStyles.text}>
            {text}
          </AppText>
        ) : (
          <AppTouchableOpacity testID="program-about-open" onPress={this.toggleAbout}>
            <AppText testID="program-about-text" style={sectionStyles.text}>
              {text}
            </AppText>
          </AppTouchableOpacity>
        )}
      </View>
    );
  }
}

export const ProgramModalContentDescription = sectionConnector(ProgramModalContentDescriptionView);

const styles = StyleSheet.create({
  titleRow: { alignItems: 'center', justifyContent: 'space-between' },
  title: { marginBottom: 0 },
});
