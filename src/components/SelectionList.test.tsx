import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { AppTheme } from './AppTheme';
import { SelectionList, type SelectionEntry } from './SelectionList';
import { renderWithSettings } from '../testing/renderWithSettings';

// Long enough that the choice is far below the rows drawn first.
const entries: SelectionEntry[] = Array.from({ length: 60 }, (_, i) => ({
  key: `zone-${i}`,
  label: `Zone ${i}`,
}));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } };

function renderList(selectedKey?: string, visible = true) {
  return renderWithSettings(
    <SelectionList
      visible={visible}
      data={entries}
      cancelLabel="Cancel"
      onSelect={jest.fn()}
      onCancel={jest.fn()}
      selectedKey={selectedKey}
    />,
  );
}

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawList = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', layout);

test('opens with the chosen entry in the middle of the list, once per opening', () => {
  renderList('zone-42');
  // Drawn with the first rows, so its place is known when the list is laid out.
  expect(screen.getByText('Zone 42')).toBeTruthy();
  drawList();
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 42, animated: false, viewPosition: 0.5 });
  // Drawn again (a turned phone): the learner's own scrolling is left alone.
  drawList();
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
});

test.each([
  ['nothing is chosen', undefined],
  ['the choice is not in the list', 'zone-elsewhere'],
  ['the choice is the first entry', 'zone-0'],
])('stays at the top when %s', (_case, selectedKey) => {
  renderList(selectedKey);
  drawList();
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(scrollToOffset).not.toHaveBeenCalled();
});

test('the chosen label is bold, the others regular', () => {
  renderList('zone-1');
  const weight = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
  expect(weight('Zone 1').fontFamily).toBe(AppTheme.primaryBold);
  expect(weight('Zone 2').fontFamily).not.toBe(AppTheme.primaryBold);
});

test('a row not drawn yet: goes near it by the mean row, aims again, and gives up in the end', () => {
  renderList('zone-42');
  const list = screen.UNSAFE_getByType(FlatList);
  // The list library cannot place a row it has not measured.
  scrollToIndex.mockImplementation(() =>
    list.props.onScrollToIndexFailed({
      index: 42,
      averageItemLength: 40,
      highestMeasuredFrameIndex: 9,
    }),
  );
  drawList();
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 42 * 40, animated: false });
  act(() => jest.runAllTimers());
  const attempts = scrollToIndex.mock.calls.length;
  expect(attempts).toBeGreaterThan(1);
  // A bounded number of frames, not a loop for as long as the list is open.
  expect(attempts).toBeLessThan(30);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 42, animated: false, viewPosition: 0.5 });
});

test('each opening starts at the choice again', () => {
  const view = renderList('zone-42');
  drawList();
  view.rerender(
    <SelectionList
      visible={false}
      data={entries}
      cancelLabel="Cancel"
      onSelect={jest.fn()}
      onCancel={jest.fn()}
      selectedKey="zone-42"
    />,
  );
  view.rerender(
    <SelectionList
      visible
      data={entries}
      cancelLabel="Cancel"
      onSelect={jest.fn()}
      onCancel={jest.fn()}
      selectedKey="zone-50"
    />,
  );
  drawList();
  expect(scrollToIndex).toHaveBeenCalledTimes(2);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 50, animated: false, viewPosition: 0.5 });
});
