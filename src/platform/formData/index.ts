/** A file picked on the device, sent as one part of a multipart body. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** Adds a file part whose content is the picked file's, under its own name and type. */
export type AppendFilePart = (form: FormData, field: string, file: PickedFile) => Promise<void>;

export { appendFilePart } from './formData';
