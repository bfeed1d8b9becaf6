import { StyleSheet } from 'react-native';

import { AppText, AppTheme, AppTouchableOpacity } from '../../components';
import { scaling } from '../../platform/scaling';
import { authPageStyles } from './AuthPageHeading';
import { SocialLogin } from './SocialLogin';

interface AuthPageIntroProps {
  /** The line above the link to the other form. */
  prompt: string;
  linkText: string;
  linkTestID: string;
  onLinkPress: () => void;
  /** The word between the social buttons and the form. */
  or: string;
}

/** The opening shared by the sign-in and registration pages: the way to the other form, the
 * social sign-in buttons and the divider before the e-mail form. */
export function AuthPageIntro({
  prompt,
  linkText,
  linkTestID,
  onLinkPress,
  or,
}: AuthPageIntroProps) {
  return (
    <>
      <AppText style={authPageStyles.centred}>{prompt}</AppText>
      <AppTouchableOpacity accessibilityRole="link" testID={linkTestID} onPress={onLinkPress}>
        <AppText style={[authPageStyles.centred, styles.link]}>{linkText}</AppText>
      </AppTouchableOpacity>

      <SocialLogin />

      <AppText style={[authPageStyles.centred, styles.or]}>{or}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    fontFamily: AppTheme.primaryBold,
    color: AppTheme.colorTealStandard,
    marginTop: scaling.moderateScale(4),
  },
  // The palest slate that reads on white (7.6:1; the washed one gives 1.9:1).
  or: { marginVertical: scaling.moderateScale(16), color: AppTheme.colorSlateStandard },
});
