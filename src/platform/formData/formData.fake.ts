import type { AppendFilePart } from './index';

/** The part's content is the picked address, so tests can tell which file went. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, new File([file.uri], file.name, { type: file.type }), file.name);
};
