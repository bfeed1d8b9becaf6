// As on a phone. react-redux reads this once, when it loads: without it (and without a
// `document`) it subscribes in `useEffect`, and the hooks below a connected class then miss
// store updates that the class's own props do not carry. Guarded by src/state/connectedClass.test.tsx.
globalThis.navigator = Object.assign(globalThis.navigator ?? {}, { product: 'ReactNative' });
