import type { StyleProp, ViewStyle } from 'react-native';

interface PdfSource {
  uri: string;
  headers: Record<string, string>;
}

export interface PdfPreviewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SaveRequest {
  url: string;
  headers: Record<string, string>;
  /** A plain file name, without folders. */
  fileName: string;
}

/**
 * Where the file went (a file path, or a content address where the platform's media store keeps
 * it), or null when it could not be fetched and kept.
 */
export type SavedFile = { path: string } | null;

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface CertificateFilesService {
  /**
   * Asks for the storage permission that saving needs where the platform still has one; true at
   * once where nothing is needed, false when refused or when the request fails.
   */
  requestStoragePermission(): Promise<boolean>;
  /** Fetches the file with the headers and saves it in the platform's folder for downloads. */
  save(request: SaveRequest): Promise<SavedFile>;
  /**
   * What follows a save: "preview" shows the file at once, "ask" offers to open it, "none" leaves
   * it to the platform (the browser shows its own download).
   */
  readonly afterSave: 'preview' | 'ask' | 'none';
  /** Shows a saved file: the system's preview, or an app for PDF files; a failure is ignored. */
  open(path: string): Promise<void>;
  /** A titled alert without message. */
  alert(title: string, buttons: AlertButton[]): void;
}

export { certificateFiles, PdfPreview } from './pdf';
