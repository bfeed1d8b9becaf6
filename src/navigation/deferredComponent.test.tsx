import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { deferredComponent } from './deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/** A fetch that the test answers by hand. */
function manualFetch() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

test('draws nothing until the component is there, then it with the same props', async () => {
  const { load, calls } = manualFetch();
  const { Component } = deferredComponent(load);
  render(<Component name="Lina" />);
  expect(screen.toJSON()).toBeNull();
  await act(async () => calls[0]?.resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Lina');
  // Once there it draws at once, without fetching again.
  render(<Component name="Omar" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Omar');
  expect(load).toHaveBeenCalledTimes(1);
});

test('one fetch serves every place that draws it, and a fetch ahead draws at once', async () => {
  const { load, calls } = manualFetch();
  const deferred = deferredComponent(load);
  const ahead = deferred.preload();
  void deferred.preload();
  await act(async () => {
    calls[0]?.resolve(Greeting);
    await ahead;
  });
  expect(deferred.isLoaded()).toBe(true);
  render(<deferred.Component name="Sara" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Sara');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch shows the recovery screen, whose retry fetches again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, calls } = manualFetch();
  const { Component } = deferredComponent(load);
  render(
    <ErrorBoundary>
      <Component name="Lina" />
    </ErrorBoundary>,
  );
  await act(async () => calls[0]?.reject(new Error('offline')));
  expect(screen.getByTestId('recovery-screen')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('recovery-retry'));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]?.resolve(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Lina');
});
