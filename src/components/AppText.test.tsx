import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInput } from './AppInput';
import { AppText } from './AppText';
import { AppTheme } from './AppTheme';
import { ARABIC_LINE_HEIGHT, arabicLineHeight } from './arabicFace';
import { AppTouchableOpacity } from './AppTouchableOpacity';
import { renderWithSettings } from '../testing/renderWithSettings';

test.each([
  { isRTL: false, style: undefined, textAlign: undefined },
  { isRTL: true, style: undefined, textAlign: 'right' as const },
  { isRTL: true, style: { textAlign: 'center' as const }, textAlign: 'center' as const },
  { isRTL: false, style: { textAlign: 'center' as const }, textAlign: 'center' as const },
])('isRTL $isRTL with style $style aligns $textAlign', ({ isRTL, style, textAlign }) => {
  renderWithSettings(<AppText style={style}>Hello</AppText>, { isRTL });
  const text = screen.getByText('Hello');
  expect(text).toHaveStyle({ fontFamily: AppTheme.primaryRegular, fontSize: AppTheme.size14 });
  if (textAlign) expect(text).toHaveStyle({ textAlign });
  else expect(text).not.toHaveStyle({ textAlign: 'right' });
});

test('the store’s direction replaces one given by the caller, and text inputs pass through', () => {
  const onPress = jest.fn();
  const props = { isRTL: true, numberOfLines: 2, onPress };
  renderWithSettings(<AppText {...props}>Hello</AppText>, { isRTL: false });
  const text = screen.getByText('Hello');
  expect(text).not.toHaveStyle({ textAlign: 'right' });
  expect(text.props.numberOfLines).toBe(2);
  fireEvent.press(text);
  expect(onPress).toHaveBeenCalled();
});

test('a caller’s touch margin and press-in delay are replaced by the app’s', () => {
  renderWithSettings(
    <AppTouchableOpacity testID="area" hitSlop={0} delayPressIn={500} onPress={jest.fn()} />,
  );
  const area = screen.getByTestId('area');
  expect(area.props.hitSlop).toEqual(AppTheme.hitSlop);
  const touchable = screen.UNSAFE_getByProps({ testID: 'area', delayPressIn: 0 });
  expect(touchable).toBeTruthy();
});

describe('Arabic letters', () => {
  test.each([
    { text: 'الدورات', style: undefined, family: 'NotoSansArabic-Regular' },
    { text: 'الدورات', style: { fontFamily: AppTheme.primaryBold }, family: 'NotoSansArabic-Bold' },
    { text: 'Facebook', style: { fontFamily: AppTheme.primaryBold }, family: 'OpenSans-Bold' },
    { text: 'حساب Google', style: undefined, family: 'NotoSansArabic-Regular' },
  ])('"$text" with $style is drawn in $family', ({ text, style, family }) => {
    renderWithSettings(<AppText style={style}>{text}</AppText>, { isRTL: true });
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: family });
  });

  test.each<[string, 'ltr' | 'rtl']>([
    ['Feeling lost?', 'ltr'],
    ['lina@noviqa.test', 'ltr'],
    ['هل تشعر بالضياع؟', 'rtl'],
  ])('"%s" in the right-to-left layout stands right and reads %s', (text, direction) => {
    renderWithSettings(<AppText>{text}</AppText>, { isRTL: true });
    expect(screen.getByText(text)).toHaveStyle({
      textAlign: 'right',
      writingDirection: direction,
    });
  });

  test('a nested text picks its own face, and Arabic reads right to left', () => {
    renderWithSettings(
      <AppText testID="outer">
        {'Noviqa '}
        <AppText style={{ fontFamily: AppTheme.primaryBold }}>شروط الخدمة</AppText>
      </AppText>,
      { isRTL: true },
    );
    expect(screen.getByTestId('outer')).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      writingDirection: 'rtl',
    });
    expect(screen.getByText('شروط الخدمة')).toHaveStyle({ fontFamily: 'NotoSansArabic-Bold' });
  });

  test.each([
    { text: 'الدورات', style: undefined, lineHeight: Math.ceil(AppTheme.size14 * 1.6) },
    {
      text: 'ملاحظة',
      style: { fontSize: AppTheme.size12 },
      lineHeight: Math.ceil(AppTheme.size12 * 1.6),
    },
    { text: 'حساب Google', style: { fontSize: 20 }, lineHeight: 32 },
    { text: 'الملف الشخصي', style: { fontSize: 20, lineHeight: 40 }, lineHeight: 40 },
    { text: 'Explore', style: undefined, lineHeight: undefined },
  ])('"$text" with $style takes the line height $lineHeight', ({ text, style, lineHeight }) => {
    renderWithSettings(<AppText style={style}>{text}</AppText>, { isRTL: true });
    expect(StyleSheet.flatten(screen.getByText(text).props.style).lineHeight).toBe(lineHeight);
  });

  test.each([Number.NaN, -4, 0, Number.POSITIVE_INFINITY])(
    'a font size of %d falls back to the base size for the line',
    (fontSize) => {
      expect(arabicLineHeight(fontSize)).toBe(Math.ceil(14 * ARABIC_LINE_HEIGHT));
    },
  );

  test('an Arabic field keeps its own line, so the form does not move', () => {
    renderWithSettings(<AppInput title="الاسم" placeholder="اكتب اسمك" />, { isRTL: true });
    expect(StyleSheet.flatten(screen.getByText('الاسم').props.style).lineHeight).toBeGreaterThan(0);
    const field = screen.getByPlaceholderText('اكتب اسمك');
    expect(StyleSheet.flatten(field.props.style).lineHeight).toBeUndefined();
  });
});
