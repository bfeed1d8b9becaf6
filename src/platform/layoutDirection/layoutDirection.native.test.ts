import { I18nManager } from 'react-native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

const { reloadAppAsync } = jest.requireMock<{ reloadAppAsync: jest.Mock }>('expo');
const { layoutDirection } = jest.requireActual<typeof import('./layoutDirection.native')>(
  './layoutDirection.native',
);

afterEach(() => jest.restoreAllMocks());

test('switching the layout off turns both right-to-left settings off', () => {
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  layoutDirection.disableRTL();
  expect(allow).toHaveBeenCalledWith(false);
  expect(force).toHaveBeenCalledWith(false);
});

test('the restart is a native reload, whatever the update service', async () => {
  await layoutDirection.restart();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});

test('a failed reload reaches the caller', async () => {
  reloadAppAsync.mockRejectedValueOnce(new Error('no reload'));
  await expect(layoutDirection.restart()).rejects.toThrow('no reload');
});
