import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { PlatformWebViewProps } from './index';

let shown: PlatformWebViewProps[] = [];
let clicks: string[] = [];
let stops = 0;

/** Records what it is given; tests drive the page through `webViewFake`. */
export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  shown.push(props);
  useImperativeHandle(ref, () => ({
    clickElementById(id) {
      clicks.push(id);
    },
    stopLoading() {
      stops += 1;
    },
  }));
  // The address it shows, as text, so that tests can see which page is up.
  return (
    <View testID={props.testID ?? 'platform-web-view'}>
      <Text>{props.source.uri}</Text>
    </View>
  );
}

function current(): PlatformWebViewProps {
  const props = shown.at(-1);
  if (!props) throw new Error('no web view drawn');
  return props;
}

export const webViewFake = {
  /** The props of the web view drawn last. */
  get current(): PlatformWebViewProps {
    return current();
  },
  /** Offers a load to the web view drawn last, as its page would; the answer is returned. */
  load(url: string): boolean {
    return current().onShouldStartLoadWithRequest({ url });
  },
  post(data: string): void {
    current().onMessage(data);
  },
  get clicks(): readonly string[] {
    return clicks;
  },
  get stops(): number {
    return stops;
  },
  reset(): void {
    shown = [];
    clicks = [];
    stops = 0;
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => webViewFake.reset();
