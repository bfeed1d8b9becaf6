import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertificateFilesService, PdfPreviewProps } from './index';
import { fetchPdf } from './pdfFetch';

/** A frame cannot send headers: the file is fetched with them and shown from memory. */
export function PdfPreview({ source, style, testID }: PdfPreviewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const { uri } = source;
  const headerText = JSON.stringify(source.headers);

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    void fetchPdf(uri, JSON.parse(headerText) as Record<string, string>, {
      signal: controller.signal,
    }).then((blob) => {
      if (controller.signal.aborted) return;
      objectUrl = blob ? URL.createObjectURL(blob) : null;
      setAddress(objectUrl);
    });
    return () => {
      controller.abort();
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
    const blob = await fetchPdf(url, headers);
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
