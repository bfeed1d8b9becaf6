import { createElement } from 'react';
import { Text } from 'react-native';

import { paragraphText, rightToLeftStyle } from './textDirection';

test.each([
  ['an Arabic sentence', 'هل تشعر بالضياع؟', 'rtl'],
  ['Arabic with a Latin brand name', 'سجّل الدخول عبر Google', 'rtl'],
  ['an English fallback ending in a question mark', 'Feeling lost?', 'ltr'],
  ['a server message starting with a full stop', '.Something went wrong', 'ltr'],
  ['an e-mail address', 'lina@noviqa.test', 'ltr'],
  ['digits and marks alone', '50 - 30', 'rtl'],
  ['nothing', '', 'rtl'],
])('%s reads %s and stays aligned right', (_case, text, direction) => {
  expect(rightToLeftStyle(text)).toEqual({ textAlign: 'right', writingDirection: direction });
});

test('a paragraph holds its nested texts, and nothing else', () => {
  const children = [
    'Noviqa ',
    createElement(Text, { key: 'a' }, 'شروط ', createElement(Text, { key: 'b' }, 'الخدمة')),
    7,
    null,
    false,
  ];
  expect(paragraphText(children)).toBe('Noviqa شروط الخدمة7');
});
