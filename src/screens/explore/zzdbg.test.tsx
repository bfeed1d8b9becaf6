/*
 * Renders the explore stack in guest mode over canned replies, lets it settle and logs whether the
 * category list and the specializations are on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { I18nContextProvider } from '../../i18n/I18nContextProvider';
import { ExploreStack } from '../../navigation/ExploreStack';
import { makeExploreStore, settle, CATEGORIES_PATH } from './exploreTesting';
test('dbg', async () => {
  // Just the categories path is answered with results, a single category; other paths get status
  // 200 and an empty array.
  const e = makeExploreStore({ isGuestMode: true }, (path) => path === CATEGORIES_PATH ? { status: 200, body: { results: [{slug:'a',name_en:'A',name_ar:'A',icon:'',cover_image:''}] } } : { status: 200, body: [] });
  render(<Provider store={e.store}><I18nContextProvider><NavigationContainer><ExploreStack /></NavigationContainer></I18nContextProvider></Provider>);
  await settle();
  console.log('a', !!screen.queryByTestId('category-list'), !!screen.queryByTestId('specializations'));
});
