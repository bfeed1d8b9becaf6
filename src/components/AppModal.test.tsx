import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, type DimensionValue, type ViewStyle } from 'react-native';

import { statusBar } from '../platform/statusBar';
import { AppModal } from './AppModal';

jest.mock('../platform/statusBar', () => ({
  statusBar: { setStyle: jest.fn(), setBackgroundColor: jest.fn() },
}));

const setStyle = statusBar.setStyle as jest.Mock;
const setBackgroundColor = statusBar.setBackgroundColor as jest.Mock;

beforeEach(() => {
  setStyle.mockClear();
  setBackgroundColor.mockClear();
});

type Node = ReturnType<typeof screen.getByText>;

/** The sheet: the nearest drawn view around the content. */
function sheetOf(content: string): Node {
  let node = screen.getByText(content).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

function firstDrawn(node: Node): Node {
  while (typeof node.type !== 'string') node = node.children[0] as Node;
  return node;
}

describe('closing requests', () => {
  test.each([
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('app-modal-outside'))],
    ['the back request', () => fireEvent(screen.getByText('Content'), 'requestClose')],
  ])('%s asks onClose and leaves the sheet drawn', (_name, request) => {
    const onClose = jest.fn();
    render(
      <AppModal onClose={onClose}>
        <Text>Content</Text>
      </AppModal>,
    );
    request();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Content')).toBeTruthy();
  });

  test.each([
    ['its content', () => screen.getByText('Content')],
    ['an empty part of it', () => sheetOf('Content')],
  ])('a tap on %s does not ask onClose', (_name, target) => {
    const onClose = jest.fn();
    render(
      <AppModal onClose={onClose}>
        <Text>Content</Text>
      </AppModal>,
    );
    fireEvent.press(target());
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without onClose, outside taps and back requests are ignored', () => {
    render(
      <AppModal>
        <Text>Content</Text>
      </AppModal>,
    );
    fireEvent.press(screen.getByTestId('app-modal-outside'));
    fireEvent(screen.getByText('Content'), 'requestClose');
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

test.each<[string, ViewStyle | undefined, DimensionValue]>([
  ['the default height', undefined, '92%'],
  ['a caller’s height', { height: 300 }, 300],
])('the sheet takes %s', (_name, modalStyle, height) => {
  render(
    <AppModal modalStyle={modalStyle}>
      <Text>Content</Text>
    </AppModal>,
  );
  expect(sheetOf('Content')).toHaveStyle({ height, backgroundColor: '#FFF' });
});

test('the darkened backdrop is drawn in the root layer and goes with the sheet', () => {
  const Screen = ({ open }: { open: boolean }) => (
    <View>
      {open ? (
        <AppModal>
          <Text>Content</Text>
        </AppModal>
      ) : null}
    </View>
  );
  const { rerender } = render(<Screen open />);
  const layer = screen.getByTestId('overlay-layer');
  expect(firstDrawn(layer.children[0] as Node)).toHaveStyle({ backgroundColor: '#00000050' });

  rerender(<Screen open={false} />);
  expect(screen.queryByTestId('overlay-layer')).toBeNull();
});

test('the status bar turns light on black while any sheet is open', () => {
  function Sheets({ names }: { names: string[] }) {
    return (
      <>
        {names.map((name) => (
          <AppModal key={name}>
            <Text>{name}</Text>
          </AppModal>
        ))}
      </>
    );
  }
  const lastStyle = () => setStyle.mock.calls.at(-1)?.[0];
  const lastColor = () => setBackgroundColor.mock.calls.at(-1)?.[0];

  const { rerender } = render(<Sheets names={['lower']} />);
  expect([lastStyle(), lastColor()]).toEqual(['light', '#000000']);

  rerender(<Sheets names={['lower', 'upper']} />);
  rerender(<Sheets names={['lower']} />);
  expect([lastStyle(), lastColor()]).toEqual(['light', '#000000']);
  expect(setStyle).not.toHaveBeenCalledWith('dark');

  rerender(<Sheets names={[]} />);
  expect([lastStyle(), lastColor()]).toEqual(['dark', '#FFFFFF']);

  // Out of order: the lower sheet closes while the upper one stays.
  rerender(<Sheets names={['lower', 'upper']} />);
  setStyle.mockClear();
  rerender(<Sheets names={['upper']} />);
  expect(setStyle).not.toHaveBeenCalledWith('dark');
  rerender(<Sheets names={[]} />);
  expect([lastStyle(), lastColor()]).toEqual(['dark', '#FFFFFF']);
});
