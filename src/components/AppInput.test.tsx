import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { AppInput } from './AppInput';
import { AppTheme } from './AppTheme';
import { renderWithSettings } from '../testing/renderWithSettings';

describe('error line', () => {
  test.each([
    { hasError: true, error: undefined, hideErrorSpace: false, border: 'red', line: '' },
    { hasError: true, error: undefined, hideErrorSpace: true, border: 'red', line: null },
    { hasError: true, error: 'Too short', hideErrorSpace: false, border: 'red', line: 'Too short' },
    {
      hasError: false,
      error: 'Too short',
      hideErrorSpace: true,
      border: 'grey',
      line: 'Too short',
    },
    { hasError: false, error: null, hideErrorSpace: true, border: 'grey', line: null },
    { hasError: false, error: null, hideErrorSpace: false, border: 'grey', line: '' },
  ])(
    'hasError $hasError, error $error, hideErrorSpace $hideErrorSpace',
    ({ hasError, error, hideErrorSpace, border, line }) => {
      renderWithSettings(
        <AppInput
          title="Password"
          placeholder="Your password"
          hasError={hasError}
          error={error}
          hideErrorSpace={hideErrorSpace}
        />,
      );
      expect(screen.getByPlaceholderText('Your password')).toHaveStyle({
        borderColor: border === 'red' ? AppTheme.colorRedVivid : AppTheme.colorSlateWashed,
      });
      const errorLine = screen.queryByRole('alert');
      if (line === null) expect(errorLine).toBeNull();
      else {
        expect(errorLine).toHaveTextContent(line, { exact: true });
        expect(errorLine).toHaveStyle({ color: AppTheme.colorRedVivid });
      }
    },
  );

  test('an empty error line keeps the height of a shown one', () => {
    const { rerender } = renderWithSettings(<AppInput title="Name" />);
    const { minHeight } = StyleSheet.flatten(screen.getByRole('alert').props.style);
    expect(minHeight).toBeGreaterThan(0);
    rerender(<AppInput title="Name" error="Required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    expect(screen.getByRole('alert')).toHaveStyle({ minHeight });
  });
});

test('lines are drawn top to bottom: title, hint, field, second hint, error', () => {
  renderWithSettings(
    <AppInput title="Email" helper="Work address" helper2="We never share it" error="Invalid" />,
  );
  const texts = screen.toJSON();
  const order = JSON.stringify(texts);
  const positions = ['Email', 'Work address', 'TextInput', 'We never share it', 'Invalid'].map(
    (part) => order.indexOf(part),
  );
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

test('submitting focuses the next field, then runs the caller’s action', () => {
  const calls: string[] = [];
  const next = { current: { focus: () => calls.push('focus next') } as unknown as TextInput };
  const assigned = jest.fn();
  renderWithSettings(
    <AppInput
      title="Password"
      placeholder="Your password"
      getNextInputField={next}
      assignInputToRef={assigned}
      onSubmitEditing={() => calls.push('submit')}
    />,
  );
  fireEvent(screen.getByPlaceholderText('Your password'), 'submitEditing');
  expect(calls).toEqual(['focus next', 'submit']);
  expect(assigned).toHaveBeenCalledTimes(1);
  expect(assigned.mock.calls[0][0]).toBeTruthy();
});

test('the caller’s field settings win over the component’s own', () => {
  renderWithSettings(
    <AppInput
      title="Password"
      placeholder="Your password"
      placeholderTextColor="#123456"
      secureTextEntry
    />,
  );
  const field = screen.getByPlaceholderText('Your password');
  expect(field.props.placeholderTextColor).toBe('#123456');
  expect(field.props.secureTextEntry).toBe(true);
});

test.each([
  [false, undefined],
  [true, 'right' as const],
])('with isRTL %s every line and the typed text align %s', (isRTL, textAlign) => {
  renderWithSettings(
    <AppInput title="Name" helper="Full name" helper2="As on ID" error="Required" value="Sara" />,
    { isRTL },
  );
  for (const text of ['Name', 'Full name', 'As on ID', 'Required']) {
    if (textAlign) expect(screen.getByText(text)).toHaveStyle({ textAlign });
    else expect(screen.getByText(text)).not.toHaveStyle({ textAlign: 'right' });
  }
  const field = screen.getByDisplayValue('Sara');
  if (textAlign) expect(field).toHaveStyle({ textAlign });
  else expect(field).not.toHaveStyle({ textAlign: 'right' });
});

test('in the right-to-left layout each line reads in its own direction, all aligned right', () => {
  renderWithSettings(
    <AppInput
      testID="field"
      title="البريد الإلكتروني"
      value="lina@noviqa.test"
      error="Enter a valid email address."
      onChangeText={() => undefined}
    />,
    { isRTL: true },
  );
  const right = (writingDirection: 'ltr' | 'rtl') =>
    ({ textAlign: 'right', writingDirection }) as const;
  expect(screen.getByText('البريد الإلكتروني')).toHaveStyle(right('rtl'));
  expect(screen.getByTestId('field')).toHaveStyle(right('ltr'));
  expect(screen.getByRole('alert')).toHaveStyle(right('ltr'));
});

test('a field that only shows a choice draws its value as text, with no input to reach', () => {
  renderWithSettings(
    <AppInput testID="zone" title="Time zone" value="(UTC+03:00) Riyadh" displayOnly />,
  );
  expect(screen.getByText('(UTC+03:00) Riyadh')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
});
