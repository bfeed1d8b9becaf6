import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AppTheme } from './AppTheme';
import { Button, type ButtonProps } from './Button';
import { renderWithSettings } from '../testing/renderWithSettings';

function renderButton(props: Partial<ButtonProps> & Record<string, unknown>) {
  const onPress = jest.fn();
  renderWithSettings(
    <Button text="Enrol" onPress={onPress} {...(props as Partial<ButtonProps>)} />,
  );
  return onPress;
}

test.each([
  { isLoading: false, isDisabled: false, pressable: true },
  { isLoading: true, isDisabled: false, pressable: true },
  { isLoading: false, isDisabled: true, pressable: false },
  { isLoading: true, isDisabled: true, pressable: false },
])('loading $isLoading, disabled $isDisabled', async ({ isLoading, isDisabled, pressable }) => {
  const onPress = renderButton({ isLoading, isDisabled });
  const button = screen.getByRole('button', { name: 'Enrol' });

  await userEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);

  if (isDisabled) expect(button).toHaveStyle({ opacity: 0.3 });
  else expect(button).not.toHaveStyle({ opacity: 0.3 });

  const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
  expect(spinner?.props.color).toBe(isLoading ? AppTheme.colorWhite : undefined);
  expect(screen.queryByText('Enrol') !== null).toBe(!isLoading);
});

test('disabled and style given by the caller are ignored', async () => {
  const onPress = renderButton({ disabled: true, style: { opacity: 0.3 } });
  const button = screen.getByRole('button', { name: 'Enrol' });
  await userEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(button).not.toHaveStyle({ opacity: 0.3 });
  expect(button).toHaveStyle({ backgroundColor: AppTheme.colorTealStandard });
});

describe('what assistive technology is told', () => {
  test.each([
    { isLoading: false, isDisabled: false, disabled: false, busy: false },
    { isLoading: true, isDisabled: false, disabled: false, busy: true },
    { isLoading: false, isDisabled: true, disabled: true, busy: false },
    { isLoading: true, isDisabled: true, disabled: true, busy: true },
  ])(
    'loading $isLoading, disabled $isDisabled: a button, disabled $disabled, busy $busy',
    ({ isLoading, isDisabled, disabled, busy }) => {
      renderButton({ isLoading, isDisabled });
      // The props both the phones and the browser read, not a state object the browser drops.
      expect(screen.getByRole('button', { name: 'Enrol', disabled, busy })).toBeTruthy();
      expect(
        screen.UNSAFE_queryByProps({ 'aria-disabled': disabled, 'aria-busy': busy }),
      ).not.toBeNull();
    },
  );

  test('a caller’s own name, role and states pass, but not against the button’s own states', () => {
    renderButton({
      isDisabled: true,
      'aria-label': 'Enrol in Data Science',
      'aria-expanded': false,
      'aria-disabled': false,
      'aria-busy': true,
      role: 'link',
      accessibilityRole: 'none',
      testID: 'enrol',
    });
    const button = screen.getByRole('link', {
      name: 'Enrol in Data Science',
      disabled: true,
      busy: false,
      expanded: false,
    });
    // Anything else stays ignored.
    expect(button.props.testID).toBeUndefined();
    expect(screen.queryByTestId('enrol')).toBeNull();
  });
});
