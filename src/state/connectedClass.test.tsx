import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect } from 'react';
import { Text } from 'react-native';
import { connect, Provider, useDispatch, useSelector, type ConnectedProps } from 'react-redux';
import { createStore } from 'redux';

// A connected class passes store changes on to the hooks below it only when react-redux
// subscribes in layout effects, as it does on a phone; the Jest set-up makes it see one.
interface State {
  title: string;
  count: number;
}
const reducer = (state: State = { title: 'Profile', count: 0 }, action: { type: string }) =>
  action.type === 'bump' ? { ...state, count: state.count + 1 } : state;

function Section() {
  const count = useSelector((state: State) => state.count);
  const dispatch = useDispatch();
  // As a section that loads its own data when it appears.
  useEffect(() => {
    dispatch({ type: 'bump' });
  }, [dispatch]);
  return <Text testID="count">{count}</Text>;
}

const connector = connect((state: State) => ({ title: state.title }));

class Screen extends Component<ConnectedProps<typeof connector>> {
  override render() {
    return (
      <>
        <Text>{this.props.title}</Text>
        <Section />
      </>
    );
  }
}
const ConnectedScreen = connector(Screen);

test('a hook below a connected class sees updates its own props do not carry', () => {
  const store = createStore(reducer);
  render(
    <Provider store={store}>
      <ConnectedScreen />
    </Provider>,
  );
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.getByTestId('count')).toHaveTextContent('1');

  act(() => void store.dispatch({ type: 'bump' }));
  expect(screen.getByTestId('count')).toHaveTextContent('2');
});
