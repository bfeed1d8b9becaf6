import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { scaling } from '../platform/scaling';
import { AppText } from './AppText';
import { AppTheme } from './AppTheme';
import { AppTouchableOpacity } from './AppTouchableOpacity';

export interface SelectionEntry {
  key: string;
  label: string;
}

export interface SelectionListProps<T extends SelectionEntry> {
  visible: boolean;
  data: readonly T[];
  /** The cancel button's text, already translated. */
  cancelLabel: string;
  onSelect: (entry: T) => void;
  /** Asked for by the cancel button, a tap outside the list and the platform's back request. */
  onCancel: () => void;
  testID?: string;
}

/** A full-screen list of entries, opened from a form field, with a cancel button. */
export function SelectionList<T extends SelectionEntry>({
  visible,
  data,
  cancelLabel,
  onSelect,
  onCancel,
  testID = 'selection-list',
}: SelectionListProps<T>) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.window}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessible={false}
          testID={`${testID}-outside`}
        />
        <View style={styles.panel} testID={testID}>
          <FlatList
            data={data}
            keyExtractor={(entry) => entry.key}
            renderItem={({ item }) => (
              <AppTouchableOpacity
                testID={`${testID}-option-${item.key}`}
                accessibilityRole="button"
                onPress={() => onSelect(item)}
                style={styles.option}
              >
                <AppText style={styles.optionText}>{item.label}</AppText>
              </AppTouchableOpacity>
            )}
          />
          <AppTouchableOpacity
            testID={`${testID}-cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.cancel}
          >
            <AppText style={styles.cancelText}>{cancelLabel}</AppText>
          </AppTouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'center',
    padding: scaling.moderateScale(30),
    backgroundColor: '#00000070',
  },
  panel: {
    maxHeight: '80%',
    borderRadius: scaling.moderateScale(8),
    backgroundColor: AppTheme.colorWhite,
    overflow: 'hidden',
  },
  option: {
    paddingVertical: scaling.moderateScale(14),
    paddingHorizontal: scaling.moderateScale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colorSlateLight,
  },
  // Entries start at the reading side, like every other list of the app: long names of time
  // zones and countries are read down their first words.
  optionText: { fontSize: AppTheme.size14, color: AppTheme.colorSlateDark },
  cancel: { paddingVertical: scaling.moderateScale(14), alignItems: 'center' },
  cancelText: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorTealStandard,
  },
});
