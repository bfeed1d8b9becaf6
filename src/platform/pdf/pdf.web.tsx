import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertificateFilesService, PdfPreviewProps } from './index';
import { createPdfCache } from './pdfFetch';

// The preview and the save of one certificate share one fetch: a file is fetched once, not twice.
const files = createPdfCache();

/** A frame cannot send headers: the file is fetched with them and shown from memory. */
export function PdfPreview({ source, style, testID }: PdfPreviewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const { uri } = source;
  const headerText = JSON.stringify(source.headers);

  useEffect(() => {
    let gone = false;
    let objectUrl: string | null = null;
    const held = files.hold(uri, JSON.parse(headerText) as Record<string, string>);
    void held.file.then((blob) => {
      if (gone) return;
      objectUrl = blob ? URL.createObjectURL(blob) : null;
      setAddress(objectUrl);
    });
    return () => {
      gone = true;
      held.release();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, headerText]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? (
        <iframe
          title={uri}
          src={address}
          style={{ border: 'none', width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

export const certificateFiles: CertificateFilesService = {
  // A browser saves downloads without asking the page.
  async requestStoragePermission() {
    return true;
  },
  async save({ url, headers, fileName }) {
    const blob = await files.get(url, headers);
    if (blob === null) return null;
    try {
      const objectUrl = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = fileName;
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The browser reads the file after this task; let it before the address goes.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
      return { path: fileName };
    } catch {
      return null;
    }
  },
  afterSave: 'none',
  async open() {},
  alert(title) {
    window.alert(title);
  },
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#F4F4F4' },
});
