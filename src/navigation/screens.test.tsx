import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { LearningObject } from '../services/programs.types';
import { closeProgramModal, openProgramModal } from '../state/uiActions';
import { renderWithStore } from '../testing/renderWithStore';
import { makeTestStore } from '../testing/testStore';
import { drawnOnDemand } from './drawnOnDemand';
import { LoginScreen, ProgramModal } from './screens';

const mockEvaluated: string[] = [];
const mounts: string[] = [];

/** A screen's module replaced by one that notes when it runs and when its screen mounts. */
function mockProbe(name: string) {
  mockEvaluated.push(name);
  function Probe({ label = name }: { label?: string }) {
    useEffect(() => void mounts.push(name), []);
    return <Text>{label}</Text>;
  }
  return { __esModule: true, [name]: Probe, default: Probe };
}

jest.mock('../screens/auth/ContinueRegistrationScreen', () =>
  mockProbe('ContinueRegistrationScreen'),
);
jest.mock('../screens/auth/LoginScreen', () => mockProbe('LoginScreen'));
jest.mock('../screens/auth/RegisterScreen', () => mockProbe('RegisterScreen'));
jest.mock('../screens/auth/ResetPasswordScreen', () => mockProbe('ResetPasswordScreen'));
jest.mock('../screens/learn/CertificateScreen', () => mockProbe('CertificateScreen'));
jest.mock('../screens/learn/LearnScreen', () => mockProbe('LearnScreen'));
jest.mock('../screens/learn/LmsWebView', () => mockProbe('LearnWebView'));
jest.mock('../screens/onboarding/InterestedTopicsScreen', () =>
  mockProbe('InterestedTopicsScreen'),
);
jest.mock('../screens/profile/ProfileScreen', () => mockProbe('ProfileScreen'));
jest.mock('../screens/program/ProgramModal', () => mockProbe('ProgramModal'));
jest.mock('../screens/settings/ProfileSettings', () => mockProbe('ProfileSettings'));
jest.mock('../screens/support/SupportScreen', () => mockProbe('SupportScreen'));

afterEach(() => void mounts.splice(0));

const program = { id: 7, slug: 'applied-data-science' } as LearningObject;

const evaluatedOnImport = [...mockEvaluated];

// Each test draws a screen no other test draws, so that the tests hold in any order.
describe('the screens no start draws first', () => {
  test('run none of their modules when imported', () => {
    expect(evaluatedOnImport).toEqual([]);
  });

  test('run their modules only when first drawn, and stay mounted as drawn again', () => {
    expect(mockEvaluated).not.toContain('LoginScreen');

    // The probe that stands in for the screen takes a label.
    const Login = LoginScreen as unknown as ComponentType<{ label: string }>;
    const view = render(<Login label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    view.rerender(<Login label="again" />);

    expect(screen.getByText('again')).toBeTruthy();
    expect(mockEvaluated.filter((name) => name === 'LoginScreen')).toHaveLength(1);
    // Drawn again with new props, the screen is the same one, not mounted afresh.
    expect(mounts).toEqual(['LoginScreen']);
  });

  test('leave the program sheet undrawn until first opened, then keep it drawn', () => {
    const { store } = makeTestStore();
    renderWithStore(store, <ProgramModal />);
    expect(mockEvaluated).not.toContain('ProgramModal');
    expect(screen.queryByText('ProgramModal')).toBeNull();

    act(() => void store.dispatch(openProgramModal(program)));
    expect(screen.getByText('ProgramModal')).toBeTruthy();
    expect(mockEvaluated).toContain('ProgramModal');
    act(() => void store.dispatch(closeProgramModal()));

    // Closed, it draws nothing itself, as it did before it was drawn on demand.
    expect(screen.getByText('ProgramModal')).toBeTruthy();
    expect(mounts).toEqual(['ProgramModal']);
  });
});

test('a component drawn on demand is required once however often it is drawn', () => {
  const Named = ({ name }: { name: string }) => <Text>{name}</Text>;
  const load = jest.fn(() => Named);
  const Later = drawnOnDemand(load);
  expect(load).not.toHaveBeenCalled();

  render(
    <>
      <Later name="one" />
      <Later name="two" />
    </>,
  );

  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
