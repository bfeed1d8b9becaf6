import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { Button } from '../../components';
import { I18nComponent } from '../../i18n/I18nComponent';
import { scaling } from '../../platform/scaling';
import { enrolForCourse } from '../../services/programs';
import {
  selectEnrollingProgramSlug,
  selectIsEnrolmentLoading,
  selectIsGuestMode,
  selectSheetEnrolment,
  selectSheetProgram,
} from '../../state/selectors';
import type { RootState } from '../../state/types';
import { toggleAuthModal } from '../../state/uiActions';
import { FooterGradientDrawing } from './drawings';

const mapState = (state: RootState) => ({
  programSlug: selectSheetProgram(state)?.slug,
  isLoading: selectIsEnrolmentLoading(state),
  enrollingProgramSlug: selectEnrollingProgramSlug(state),
  isEnrolled: selectSheetEnrolment(state),
  isGuestMode: selectIsGuestMode(state),
});

const mapDispatch = { enrolForCourse, toggleAuthModal };

const connector = connect(mapState, mapDispatch);

interface ProgramModalFooterBtnOwnProps {
  /** Told once when an enrolment started here has succeeded. */
  onSuccess: () => void;
  /** "start_learning" of an enrolled program. */
  onPress: () => void;
}

type Props = ConnectedProps<typeof connector> & ProgramModalFooterBtnOwnProps;

/** The sheet's enrol button, or its way into the course once enrolled. */
class ProgramModalFooterBtnView extends I18nComponent<Props> {
  /**
   * The slug this button itself enrolled in. Kept here rather than read back from
   * `enrollingProgramSlug`, which a status answer arriving meanwhile clears too early.
   */
  private startedEnrolmentSlug: string | null = null;

  override componentDidUpdate(prev: Props) {
    const { programSlug, isEnrolled, onSuccess } = this.props;
    if (
      this.startedEnrolmentSlug !== null &&
      this.startedEnrolmentSlug === programSlug &&
      isEnrolled === true &&
      prev.isEnrolled !== true
    ) {
      this.startedEnrolmentSlug = null;
      onSuccess();
    }
  }

  handleEnrolPress = () => {
    const { isGuestMode, programSlug } = this.props;
    if (isGuestMode) {
      this.props.toggleAuthModal();
      return;
    }
    if (typeof programSlug !== 'string') return;
    this.startedEnrolmentSlug = programSlug;
    // After a failure only a new tap may lead to the success view, not a later status answer.
    this.props.enrolForCourse(programSlug, () => {
      if (this.startedEnrolmentSlug === programSlug) this.startedEnrolmentSlug = null;
    });
  };

  renderButton() {
    const { isEnrolled, isLoading, onPress } = this.props;
    const { t } = this.i18n;
    if (isEnrolled === true) return <Button text={t('start_learning')} onPress={onPress} />;
    return (
      <Button
        text={t('enrol_now')}
        isLoading={isLoading}
        isDisabled={isLoading}
        onPress={this.handleEnrolPress}
      />
    );
  }

  override render() {
    return (
      <View testID="program-footer" style={styles.footer}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <FooterGradientDrawing width="100%" height="100%" />
        </View>
        {this.renderButton()}
      </View>
    );
  }
}

export const ProgramModalFooterBtn = connector(ProgramModalFooterBtnView);

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scaling.moderateScale(20),
    paddingTop: scaling.moderateScale(40),
    paddingBottom: scaling.moderateScale(30),
  },
});
