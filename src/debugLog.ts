/**
 * The debug log: development builds only. A release build prints nothing, so push payloads,
 * page messages and statuses never reach the device's log where other apps or a bug report
 * could read them.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
