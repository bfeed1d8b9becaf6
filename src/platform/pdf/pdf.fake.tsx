import { View } from 'react-native';

import type {
  AlertButton,
  CertificateFilesService,
  PdfPreviewProps,
  SaveRequest,
  SavedFile,
} from './index';

let saves: SaveRequest[] = [];
let previews: PdfPreviewProps['source'][] = [];
let held: Promise<void> | null = null;
let alerts: { title: string; buttons: AlertButton[] }[] = [];
let opened: string[] = [];
let outcome: SavedFile = { path: '/documents/file.pdf' };
let afterSave: CertificateFilesService['afterSave'] = 'ask';
let permission = true;
let permissionRequests = 0;

/** Draws a marker holding the address, so that tests can find each preview. */
export function PdfPreview({ source, testID }: PdfPreviewProps) {
  previews.push(source);
  return <View testID={testID ?? `pdf-preview ${source.uri}`} />;
}

export const certificateFiles: CertificateFilesService = {
  async requestStoragePermission() {
    permissionRequests += 1;
    return permission;
  },
  async save(request) {
    saves.push(request);
    const wait = held;
    held = null;
    if (wait) await wait;
    return outcome;
  },
  get afterSave() {
    return afterSave;
  },
  async open(path) {
    opened.push(path);
  },
  alert(title, buttons) {
    alerts.push({ title, buttons });
  },
};

export const pdfFake = {
  get saves(): readonly SaveRequest[] {
    return saves;
  },
  get alerts() {
    return alerts;
  },
  /** The sources of every preview drawn. */
  get previews(): readonly PdfPreviewProps['source'][] {
    return previews;
  },
  /** The next save waits until the returned function is called. */
  holdNextSave(): () => void {
    let release = () => {};
    held = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  },
  get opened(): readonly string[] {
    return opened;
  },
  get permissionRequests() {
    return permissionRequests;
  },
  /** The next permission requests' answer. */
  willGrantPermission(next: boolean) {
    permission = next;
  },
  /** The next saves' result; null fails them. */
  willSave(next: SavedFile) {
    outcome = next;
  },
  setAfterSave(next: CertificateFilesService['afterSave']) {
    afterSave = next;
  },
  reset() {
    saves = [];
    previews = [];
    held = null;
    alerts = [];
    opened = [];
    outcome = { path: '/documents/file.pdf' };
    afterSave = 'ask';
    permission = true;
    permissionRequests = 0;
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => pdfFake.reset();
