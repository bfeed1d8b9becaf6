import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertificateFilesService, PdfPreviewProps } from './index';

async function fetchPdf(url: string, headers: Record<string, string>, signal?: AbortSignal) {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) throw new Error(`status ${response.status}`);
  // Typed as PDF whatever the server says, so the frame only ever draws it with the PDF viewer.
  return new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
}

/** A frame cannot send headers: the file is fetched with them and shown from memory. */
export function PdfPreview({ source, style, testID }: PdfPreviewProps) {
  const [address, setAddress] = useState<string | null>(null);
  const { uri } = source;
  const headerText = JSON.stringify(source.headers);

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    fetchPdf(uri, JSON.parse(headerText) as Record<string, string>, controller.signal)
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        setAddress(objectUrl);
      })
      .catch(() => setAddress(null));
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
    try {
      const objectUrl = URL.createObjectURL(await fetchPdf(url, headers));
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
