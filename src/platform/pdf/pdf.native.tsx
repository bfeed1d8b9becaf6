import { Directory, File, Paths } from 'expo-file-system';
import { Alert, Linking, Platform } from 'react-native';

import type { CertificateFilesService, PdfPreviewProps } from './index';

// No PDF drawing library is part of this build: the preview stays empty on the devices until
// one is added here behind the same props; downloads work without it.
export function PdfPreview(_props: PdfPreviewProps) {
  return null;
}

// Android's shared downloads folder needs the system download manager, which is not part of
// this build either: both platforms save into the app's documents folder.
export const certificateFiles: CertificateFilesService = {
  async save({ url, headers, fileName }) {
    try {
      const file = await File.downloadFileAsync(
        url,
        new File(new Directory(Paths.document), fileName),
        {
          headers,
          idempotent: true,
        },
      );
      return { path: file.uri };
    } catch {
      return null;
    }
  },
  afterSave: Platform.OS === 'android' ? 'ask' : 'preview',
  async open(path) {
    await Linking.openURL(path).catch(() => undefined);
  },
  alert(title, buttons) {
    Alert.alert(title, '', buttons);
  },
};
