import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS } from 'react-native';

import type { PickedFile, PickOutcome, PickersService, SourceChoice } from './index';

const CHOICES: readonly SourceChoice[] = ['image', 'document', 'cancel'];

interface Asset {
  uri?: unknown;
  name?: unknown;
  type?: unknown;
  size?: unknown;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The last segment of a file address, decoded, or the default when there is none. */
function nameFromUri(uri: string, fallback: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed escape: the raw segment is still a usable name.
  }
  const segment = decoded.slice(decoded.lastIndexOf('/') + 1);
  return filled(segment) ? segment : fallback;
}

/** Every file gets a name and a type, since the field shows the one and the upload sends both. */
function toPicked(asset: Asset | undefined, defaults: { name: string; type: string }): PickOutcome {
  if (!asset) return { failure: 'cancel' };
  if (!filled(asset.uri)) return { failure: 'failed' };
  const file: PickedFile = {
    uri: asset.uri,
    name: filled(asset.name) ? asset.name : nameFromUri(asset.uri, defaults.name),
    type: filled(asset.type) ? asset.type : defaults.type,
  };
  const { size } = asset;
  if (typeof size === 'number' && Number.isFinite(size) && size >= 0) file.size = size;
  return { result: file };
}

async function pickImage(): Promise<PickOutcome> {
  try {
    // Answers at once, without asking, when the user has already decided.
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { failure: 'denied' };
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      selectionLimit: 1,
      allowsMultipleSelection: false,
    });
    if (picked.canceled) return { failure: 'cancel' };
    const asset = picked.assets?.[0];
    return toPicked(
      asset && { uri: asset.uri, name: asset.fileName, type: asset.mimeType, size: asset.fileSize },
      { name: 'image.jpg', type: 'image/jpeg' },
    );
  } catch {
    return { failure: 'failed' };
  }
}

async function pickDocument(): Promise<PickOutcome> {
  try {
    const picked = await DocumentPicker.getDocumentAsync({
      type: ['image/*', 'application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (picked.canceled) return { failure: 'cancel' };
    const asset = picked.assets?.[0];
    return toPicked(
      asset && { uri: asset.uri, name: asset.name, type: asset.mimeType, size: asset.size },
      { name: 'attachment', type: 'application/octet-stream' },
    );
  } catch {
    return { failure: 'failed' };
  }
}

export const pickers: PickersService = {
  chooseSource: ({ title, image, document, cancel }) =>
    new Promise((resolve) => {
      ActionSheetIOS.showActionSheetWithOptions(
        { title, options: [image, document, cancel], cancelButtonIndex: 2 },
        (index) => resolve(CHOICES[index] ?? 'cancel'),
      );
    }),
  pickImage,
  pickDocument,
};
