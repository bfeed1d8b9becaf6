import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openProgramModal } from '../state/uiActions';
import type { LearningObject } from '../services/programs.types';
import { App } from './App';
import { store } from './appStore';
import { startTimer } from './tokenUpkeep';

// Without the platform's name react-redux subscribes in effects under Jest, and the sheet below
// the connected shell would miss the store change.
jest.mock('react-redux', () => {
  Object.assign(globalThis, { navigator: { ...globalThis.navigator, product: 'ReactNative' } });
  return jest.requireActual('react-redux');
});
jest.mock('./tokenUpkeep', () => ({
  ...jest.requireActual('./tokenUpkeep'),
  startTimer: jest.fn(() => jest.fn()),
}));

// A program sheet that cannot draw what it was opened with.
jest.mock('../screens/program/ProgramModal', () => {
  const { connect } = jest.requireActual<typeof import('react-redux')>('react-redux');
  const Sheet = ({ isOpen }: { isOpen: boolean }) => {
    if (isOpen) throw new TypeError('Objects are not valid as a React child');
    return null;
  };
  return {
    ProgramModal: connect((state: { ui: { programs: { detailsModal: { isOpen: boolean } } } }) => ({
      isOpen: state.ui.programs.detailsModal.isOpen,
    }))(Sheet),
  };
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a render error outside the tabs draws the recovery screen; its way back redraws the app', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-ready')).toBeTruthy();

  await act(async () => {
    store.dispatch(openProgramModal({ slug: 'broken' } as LearningObject));
  });
  expect(await screen.findByTestId('recovery-screen')).toBeVisible();
  expect(screen.queryByTestId('app-ready')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('app-ready')).toBeTruthy();
  expect(screen.queryByTestId('recovery-screen')).toBeNull();
  expect(store.getState().ui.programs.detailsModal.isOpen).toBe(false);

  // The shell drawn again does not add a second refresh timer to the first.
  const stops = jest.mocked(startTimer).mock.results.map((result) => result.value as jest.Mock);
  expect(stops).toHaveLength(2);
  expect(stops[0]).toHaveBeenCalledTimes(1);
  expect(stops[1]).not.toHaveBeenCalled();
});
