import { Alert, PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil, {
  type FetchBlobResponse,
  type StatefulPromise,
} from 'react-native-blob-util';
import Pdf, { type PdfError } from 'react-native-pdf';

import type { CertificateFilesService, PdfPreviewProps } from './index';

const PDF_MIME = 'application/pdf';
const PDF_SIGNATURE = '%PDF-';
const SAVE_TIMEOUT_MS = 30_000;
// The download manager no longer needs the storage permission from Android 10.
const SCOPED_STORAGE_API = 29;

function onPreviewError(error: PdfError) {
  if (__DEV__) console.warn('certificate preview failed', error.status ?? '', error.message);
}

/**
 * The viewer fetches the file itself, with the server's certificate checked. No cache: the file is
 * the signed-in learner's, and it changes with their name.
 */
export function PdfPreview({ source, style, testID }: PdfPreviewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source.uri, headers: source.headers, cache: false }}
        trustAllCerts={false}
        style={styles.fill}
        onError={onPreviewError}
      />
    </View>
  );
}

function isPlainFileName(name: string): boolean {
  return name !== '' && !/[/\\\0]/.test(name) && !name.includes('..');
}

async function removeFile(path: string) {
  await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
}

/** Reads only the first bytes, so a huge answer is never loaded into memory. */
async function startsAsPdf(path: string, fileName: string): Promise<boolean> {
  const head = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}.head`;
  try {
    await ReactNativeBlobUtil.fs.slice(path, head, 0, PDF_SIGNATURE.length);
    const data: unknown = await ReactNativeBlobUtil.fs.readFile(head, 'base64');
    return typeof data === 'string' && ReactNativeBlobUtil.base64.decode(data) === PDF_SIGNATURE;
  } catch {
    return false;
  } finally {
    await removeFile(head);
  }
}

function startDownload(url: string, headers: Record<string, string>, path: string) {
  const fetchWith =
    Platform.OS === 'android'
      ? ReactNativeBlobUtil.config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            mime: PDF_MIME,
            description: 'Program Certificate',
            path,
            mediaScannable: true,
          },
        })
      : ReactNativeBlobUtil.config({ path, trusty: false, timeout: SAVE_TIMEOUT_MS });
  // The headers go with this request only.
  return fetchWith.fetch('GET', url, headers);
}

/** The answer, or null once the time is up (the download manager has no timeout of its own). */
async function withinTime(
  task: StatefulPromise<FetchBlobResponse>,
): Promise<FetchBlobResponse | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), SAVE_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([task, timeUp]);
    if (response === null) {
      try {
        task.cancel();
      } catch {
        // Already settled.
      }
    }
    return response;
  } finally {
    clearTimeout(timer);
  }
}

/** The download manager reports no status and fails the download itself on an HTTP error. */
function statusAccepted(response: FetchBlobResponse): boolean {
  const status: unknown = response.info()?.status;
  if (typeof status === 'number') return status >= 200 && status < 300;
  return Platform.OS === 'android';
}

export const certificateFiles: CertificateFilesService = {
  async requestStoragePermission() {
    if (Platform.OS !== 'android' || Platform.Version >= SCOPED_STORAGE_API) return true;
    const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    try {
      const result = await PermissionsAndroid.requestMultiple([
        WRITE_EXTERNAL_STORAGE,
        READ_EXTERNAL_STORAGE,
      ]);
      const granted = PermissionsAndroid.RESULTS.GRANTED;
      return (
        result[WRITE_EXTERNAL_STORAGE] === granted && result[READ_EXTERNAL_STORAGE] === granted
      );
    } catch (error) {
      if (__DEV__) console.warn('storage permission request failed', error);
      return false;
    }
  },

  async save({ url, headers, fileName }) {
    if (!isPlainFileName(fileName)) return null;
    const { dirs } = ReactNativeBlobUtil.fs;
    // Android: the shared Downloads folder, which the download manager may write to without a
    // permission from Android 10 on; the app's own folder is hidden from the user.
    const folder = Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
    if (!folder) return null;
    const path = `${folder}/${fileName}`;
    // The download manager never overwrites: it would pick another name and leave the old file
    // at this path.
    if (Platform.OS === 'android') await removeFile(path);
    let kept = false;
    try {
      const response = await withinTime(startDownload(url, headers, path));
      kept = response !== null && statusAccepted(response) && (await startsAsPdf(path, fileName));
    } catch {
      kept = false;
    }
    if (!kept) {
      await removeFile(path);
      return null;
    }
    return { path };
  },

  afterSave: Platform.OS === 'android' ? 'ask' : 'preview',

  async open(path) {
    try {
      if (Platform.OS === 'android') {
        await ReactNativeBlobUtil.android.actionViewIntent(path, PDF_MIME);
      } else {
        // Typed as returning nothing, but the native call answers with a promise.
        await Promise.resolve(ReactNativeBlobUtil.ios.presentPreview(path));
      }
    } catch {
      // No app for PDF files, or nothing to present from: the file stays saved.
    }
  },

  alert(title, buttons) {
    Alert.alert(title, '', buttons);
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
