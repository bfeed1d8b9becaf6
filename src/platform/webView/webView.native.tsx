import type { PlatformWebViewProps } from './index';

// The native web-view library is not part of this build: the course pages stay blank on the
// devices until it is added and drawn here behind the same props.
export function PlatformWebView(_props: PlatformWebViewProps) {
  return null;
}
