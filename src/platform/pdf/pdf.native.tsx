import { Alert, PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil, {
  type FetchBlobResponse,
  type StatefulPromise,
} from 'react-native-blob-util';
import Pdf, { type PdfError } from 'react-native-pdf';

import type { CertificateFilesService, PdfPreviewProps, SavedFile } from './index';
import { originOf, PDF_MAX_BYTES } from './pdfFetch';

const PDF_MIME = 'application/pdf';
const PDF_SIGNATURE = '%PDF-';
const SAVE_TIMEOUT_MS = 30_000;
const CERTIFICATE_DESCRIPTION = 'Program Certificate';
// From Android 10 the shared Downloads folder is reached through the media store, which needs no
// permission for the app's own entries, and a file there can no longer be read back by path.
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

function usesMediaStore(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= SCOPED_STORAGE_API;
}

async function removeFile(path: string) {
  await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
}

/** Reads only the first bytes, so a huge answer is never loaded into memory. */
async function startsAsPdf(path: string): Promise<boolean> {
  const head = `${path}.head`;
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

/** The answer, or null once the time is up (only connecting has a time-out of its own). */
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

function statusAccepted(response: FetchBlobResponse): boolean {
  let status: unknown;
  try {
    status = response.info()?.status;
  } catch {
    return false;
  }
  return typeof status === 'number' && status >= 200 && status < 300;
}

/**
 * Fetches into the app's own cache, where the file can be read back on every API level. The body
 * lands there whatever the status, so the caller removes it in every case.
 */
async function fetchCheckedPdf(url: string, headers: Record<string, string>, path: string) {
  const task = ReactNativeBlobUtil.config({ path, trusty: false, timeout: SAVE_TIMEOUT_MS })
    // The headers go with this request only.
    .fetch('GET', url, headers);
  let tooLong = false;
  // An answer longer than any certificate is given up while it arrives, not once it filled the disk.
  task.progress?.({ interval: 250 }, (received, total) => {
    if (tooLong || (Number(received) <= PDF_MAX_BYTES && Number(total) <= PDF_MAX_BYTES)) return;
    tooLong = true;
    try {
      task.cancel();
    } catch {
      // Already settled.
    }
  });
  const response = await withinTime(task).catch(() => null);
  return (
    response !== null &&
    !tooLong &&
    statusAccepted(response) &&
    servedByTheAskedOrigin(response, url) &&
    (await withinBound(path)) &&
    (await startsAsPdf(path))
  );
}

/** The library lists every address it asked, redirects included: the last one served the file. */
function servedByTheAskedOrigin(response: FetchBlobResponse, url: string): boolean {
  let asked: unknown;
  try {
    asked = response.info()?.redirects;
  } catch {
    return false;
  }
  if (asked === undefined || (Array.isArray(asked) && asked.length === 0)) return true;
  if (!Array.isArray(asked)) return false;
  const last = originOf(asked[asked.length - 1]);
  return last !== null && last === originOf(url);
}

async function withinBound(path: string): Promise<boolean> {
  try {
    const size = Number((await ReactNativeBlobUtil.fs.stat(path))?.size);
    return Number.isFinite(size) && size <= PDF_MAX_BYTES;
  } catch {
    return false;
  }
}

/**
 * Android 10 and later: a new entry in the media store's Downloads. Made in two steps so that an
 * entry whose content could not be written is known and taken out again.
 */
async function toMediaStoreDownloads(cachePath: string, fileName: string): Promise<SavedFile> {
  const { MediaCollection } = ReactNativeBlobUtil;
  const uri: unknown = await MediaCollection.createMediafile(
    { name: fileName, parentFolder: '', mimeType: PDF_MIME },
    'Download',
  );
  if (typeof uri !== 'string' || !uri.startsWith('content://')) return null;
  try {
    await MediaCollection.writeToMediafile(uri, cachePath);
  } catch {
    // The library deletes through the entry's file path, which Android 10 itself may refuse.
    await removeFile(uri);
    return null;
  }
  return { path: uri };
}

/**
 * Before Android 10: a copy into the shared Downloads folder (the storage permission was asked
 * for), then handed to the download manager, which lists it and posts its notification.
 */
async function toLegacyDownloads(cachePath: string, fileName: string): Promise<SavedFile> {
  const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  if (!folder) return null;
  const path = `${folder}/${fileName}`;
  try {
    await ReactNativeBlobUtil.fs.cp(cachePath, path);
  } catch {
    await removeFile(path);
    return null;
  }
  try {
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title: fileName,
      description: CERTIFICATE_DESCRIPTION,
      mime: PDF_MIME,
      path,
      showNotification: true,
    });
  } catch {
    // The file is whole in Downloads; only the listing and the notification are missing.
  }
  return { path };
}

/** iOS: the app's documents folder. The old file goes only once the new one has passed. */
async function toDocuments(cachePath: string, fileName: string): Promise<SavedFile> {
  const folder = ReactNativeBlobUtil.fs.dirs.DocumentDir;
  if (!folder) return null;
  const path = `${folder}/${fileName}`;
  // A move never replaces a file.
  await removeFile(path);
  try {
    // A rename within the app's container: it fails whole, leaving nothing at the target.
    await ReactNativeBlobUtil.fs.mv(cachePath, path);
  } catch {
    return null;
  }
  return { path };
}

// Each save has a cache file of its own, so two saves at once never share one.
let cacheFiles = 0;

export const certificateFiles: CertificateFilesService = {
  async requestStoragePermission() {
    if (Platform.OS !== 'android' || usesMediaStore()) return true;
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
    const cacheDir = ReactNativeBlobUtil.fs.dirs.CacheDir;
    if (!cacheDir) return null;
    cacheFiles += 1;
    const cachePath = `${cacheDir}/certificate-${cacheFiles}-${fileName}`;
    try {
      if (!(await fetchCheckedPdf(url, headers, cachePath))) return null;
      if (Platform.OS !== 'android') return await toDocuments(cachePath, fileName);
      return usesMediaStore()
        ? await toMediaStoreDownloads(cachePath, fileName)
        : await toLegacyDownloads(cachePath, fileName);
    } catch {
      return null;
    } finally {
      await removeFile(cachePath);
    }
  },

  afterSave: Platform.OS === 'android' ? 'ask' : 'preview',

  async open(path) {
    try {
      if (Platform.OS === 'android') {
        // A file path, or the media store's content address: the intent takes either.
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
