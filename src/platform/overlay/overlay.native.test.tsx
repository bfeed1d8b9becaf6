import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// The set-up puts the fake in this module's place; these tests are of the real one.
const { Overlay, OverlayHost } =
  jest.requireActual<typeof import('./overlay.native')>('./overlay.native');

/** A screen deep in the tree that opens layers; a layer's key is its text up to a colon. */
function App({ layers }: { layers: string[] }) {
  return (
    <OverlayHost>
      <View testID="screens">
        <View>
          <Text>Explore</Text>
          {layers.map((layer) => (
            <Overlay key={layer.split(':')[0]}>
              <Text>{layer}</Text>
            </Overlay>
          ))}
        </View>
      </View>
    </OverlayHost>
  );
}

// The library moves layers in and out one turn after it is asked to.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** What the root draws, back to front: the screens, then each layer by its text. */
function rootLayers(): string[] {
  const json = screen.toJSON();
  const nodes = (Array.isArray(json) ? json : [json]) as ReactTestRendererJSON[];
  return nodes.map((node) =>
    node.props.testID === 'screens' ? 'screens' : String(node.children?.[0]),
  );
}

test('a layer is drawn at the root above the screens, follows its content and goes with it', async () => {
  render(<App layers={[]} />);
  await settle();
  expect(rootLayers()).toEqual(['screens']);

  screen.rerender(<App layers={['Backdrop:fading in']} />);
  await settle();
  expect(rootLayers()).toEqual(['screens', 'Backdrop:fading in']);
  // Drawn there only, not inside the screen that asked for it.
  expect(screen.getAllByText('Backdrop:fading in')).toHaveLength(1);

  screen.rerender(<App layers={['Backdrop:shown']} />);
  await settle();
  expect(rootLayers()).toEqual(['screens', 'Backdrop:shown']);

  screen.rerender(<App layers={[]} />);
  await settle();
  expect(rootLayers()).toEqual(['screens']);
});

test('a sheet over a sheet lies above it, and closing the lower one leaves the upper', async () => {
  render(<App layers={['Program sheet']} />);
  await settle();
  screen.rerender(<App layers={['Program sheet', 'Sign-in sheet']} />);
  await settle();
  expect(rootLayers()).toEqual(['screens', 'Program sheet', 'Sign-in sheet']);

  screen.rerender(<App layers={['Sign-in sheet']} />);
  await settle();
  expect(rootLayers()).toEqual(['screens', 'Sign-in sheet']);
});
