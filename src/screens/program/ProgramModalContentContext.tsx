import { View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { AppText } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { textOf } from './programFields';
import { sectionConnector, sectionStyles } from './sectionStyles';

type Props = ConnectedProps<typeof sectionConnector>;

/** What the learner will learn; nothing at all without that text. */
class ProgramModalContentContextView extends I18nComponent<Props> {
  override render() {
    const { program, isRTL } = this.props;
    const text = textOf(program, 'what_you_will_learn_', isRTL);
    if (text === '') return null;
    return (
      <View testID="program-what-learn" style={sectionStyles.section}>
        <AppText style={sectionStyles.title}>{`💡 ${this.i18n.t('what_learn')}`}</AppText>
        <AppText testID="program-what-learn-text" style={sectionStyles.text}>
          {` ${text.trim()}`}
        </AppText>
        <View style={sectionStyles.rule} />
      </View>
    );
  }
}

export const ProgramModalContentContext = sectionConnector(ProgramModalContentContextView);
