import type { PickedFile as UploadFile } from '../formData';

/** A chosen file: what the upload sends, and its size in bytes when the platform reports it. */
export interface PickedFile extends UploadFile {
  size?: number;
}

/**
 * A pick ends with a file, or without one: "cancel", "failed", "unavailable" here, or "denied"
 * when the user refused the app access to the photo library.
 */
export type PickFailure = 'cancel' | 'failed' | 'unavailable' | 'denied';

export type PickOutcome = { result: PickedFile } | { failure: PickFailure };

export type SourceChoice = 'image' | 'document' | 'cancel';

export interface SourceCaptions {
  title: string;
  image: string;
  document: string;
  cancel: string;
}

export interface PickersService {
  /** iOS: the action sheet that asks whether to pick from the image library or the documents. */
  chooseSource(captions: SourceCaptions): Promise<SourceChoice>;
  /** One picture from the image library. */
  pickImage(): Promise<PickOutcome>;
  /** One picture or PDF file from the document picker. */
  pickDocument(): Promise<PickOutcome>;
}

export { pickers } from './pickers';
