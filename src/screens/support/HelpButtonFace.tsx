import { Pressable, StyleSheet } from 'react-native';

import { helpButtonFrame } from '../../components/HelpButtonRoom';
import { useI18n } from '../../i18n/I18nContextProvider';
import { scaling } from '../../platform/scaling';
import { HelpDrawing } from './supportDrawings';

export interface HelpButtonFaceProps {
  onPress: () => void;
}

/** The round help button as drawn, wherever it is drawn from. */
export function HelpButtonFace({ onPress }: HelpButtonFaceProps) {
  const { t } = useI18n();
  const size = scaling.moderateScale(25);
  return (
    <Pressable
      testID="floating-help-button"
      role="button"
      // Named by the form it opens.
      aria-label={t('support_form.title')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <HelpDrawing width={size} height={size} />
    </Pressable>
  );
}

// Fixed points, not scaled: the same corner on every screen size and in both directions.
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: helpButtonFrame.right,
    bottom: helpButtonFrame.bottom,
    width: helpButtonFrame.size,
    height: helpButtonFrame.size,
    borderRadius: helpButtonFrame.size / 2,
    backgroundColor: '#e50043',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  pressed: { opacity: 0.7 },
});
