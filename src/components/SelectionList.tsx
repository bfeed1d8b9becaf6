import { useRef } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { scaling } from '../platform/scaling';
import { AppText } from './AppText';
import { AppTheme } from './AppTheme';
import { AppTouchableOpacity } from './AppTouchableOpacity';

export interface SelectionEntry {
  key: string;
  label: string;
}

interface SelectionListProps<T extends SelectionEntry> {
  visible: boolean;
  data: readonly T[];
  /** The cancel button's text, already translated. */
  cancelLabel: string;
  onSelect: (entry: T) => void;
  /** Asked for by the cancel button, a tap outside the list and the platform's back request. */
  onCancel: () => void;
  /** The entry chosen now: the list opens scrolled to it, its label in bold. */
  selectedKey?: string;
  testID?: string;
}

type OptionsProps<T extends SelectionEntry> = Pick<
  SelectionListProps<T>,
  'data' | 'onSelect' | 'selectedKey'
> & { testID: string };

// Rows are measured a frame or two after they are drawn, so the first attempts can miss.
const SCROLL_ATTEMPTS = 10;
// Rows drawn after the chosen one at the first drawing, enough to fill the list below it.
const ROWS_AFTER_CHOSEN = 15;

/** The options, mounted with each opening of the list so that each opening starts at the choice. */
function SelectionOptions<T extends SelectionEntry>({
  data,
  onSelect,
  selectedKey,
  testID,
}: OptionsProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const attempts = useRef(0);
  const chosen =
    selectedKey === undefined ? -1 : data.findIndex((entry) => entry.key === selectedKey);

  const scrollToChosen = () => {
    if (chosen <= 0 || attempts.current >= SCROLL_ATTEMPTS) return;
    attempts.current += 1;
    list.current?.scrollToIndex({ index: chosen, animated: false, viewPosition: 0.5 });
  };

  return (
    <FlatList
      ref={list}
      data={data}
      keyExtractor={(entry) => entry.key}
      // The rows down to the choice are drawn at once, so that it can be scrolled to exactly: a
      // list of rows drawn as it scrolls cannot tell where an undrawn row of any height will be.
      initialNumToRender={Math.max(10, chosen + ROWS_AFTER_CHOSEN)}
      onLayout={() => {
        if (attempts.current === 0) scrollToChosen();
      }}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Go near it by the rows measured so far, then aim again once its row is drawn.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        requestAnimationFrame(scrollToChosen);
      }}
      renderItem={({ item }) => (
        <AppTouchableOpacity
          testID={`${testID}-option-${item.key}`}
          accessibilityRole="button"
          onPress={() => onSelect(item)}
          style={styles.option}
        >
          <AppText style={[styles.optionText, item.key === selectedKey && styles.chosenText]}>
            {item.label}
          </AppText>
        </AppTouchableOpacity>
      )}
    />
  );
}

/** A full-screen list of entries, opened from a form field, with a cancel button. */
export function SelectionList<T extends SelectionEntry>({
  visible,
  data,
  cancelLabel,
  onSelect,
  onCancel,
  selectedKey,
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
          <SelectionOptions
            data={data}
            onSelect={onSelect}
            selectedKey={selectedKey}
            testID={testID}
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
  chosenText: { fontFamily: AppTheme.primaryBold },
  cancel: { paddingVertical: scaling.moderateScale(14), alignItems: 'center' },
  cancelText: {
    fontFamily: AppTheme.primaryBold,
    fontSize: AppTheme.size14,
    color: AppTheme.colorTealStandard,
  },
});
