import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { en } from '../i18n/en';
import { SearchField } from './SearchField';

function renderField(
  props: Partial<Parameters<typeof SearchField>[0]> = {},
  inputRef = createRef<TextInput>(),
) {
  const onClear = jest.fn();
  render(
    <SearchField
      label="Search"
      value="sql"
      onChangeText={jest.fn()}
      onClear={onClear}
      isRTL={false}
      inputRef={inputRef}
      testID="field"
      clearTestID="field-clear"
      placeholderTextColor="#999"
      iconSize={{ width: 16, height: 16 }}
      clearIconSize={{ width: 16, height: 16 }}
      {...props}
    />,
  );
  return { onClear, inputRef };
}

test.each([
  { clearOn: 'press', fired: 'press', keepFocusOnClear: false, cleared: true, focused: false },
  { clearOn: 'press', fired: 'press', keepFocusOnClear: true, cleared: true, focused: true },
  { clearOn: 'press', fired: 'pressIn', keepFocusOnClear: false, cleared: false, focused: false },
  { clearOn: 'pressIn', fired: 'pressIn', keepFocusOnClear: false, cleared: true, focused: false },
  { clearOn: 'pressIn', fired: 'press', keepFocusOnClear: false, cleared: false, focused: false },
] as const)(
  'clearing on $clearOn, a $fired (keeping focus: $keepFocusOnClear) clears: $cleared',
  ({ clearOn, fired, keepFocusOnClear, cleared, focused }) => {
    const { onClear, inputRef } = renderField({ clearOn, keepFocusOnClear });
    const input = inputRef.current!;
    const calls: string[] = [];
    onClear.mockImplementation(() => calls.push('onClear'));
    jest.spyOn(input, 'clear').mockImplementation(() => calls.push('clear'));
    jest.spyOn(input, 'focus').mockImplementation(() => calls.push('focus'));

    fireEvent(screen.getByRole('button', { name: en.clear_search }), fired);

    const expected = cleared ? ['onClear', 'clear', ...(focused ? ['focus'] : [])] : [];
    expect(calls).toEqual(expected);
  },
);
