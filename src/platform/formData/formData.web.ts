import type { AppendFilePart } from './index';

// In the browser a picked file is a blob: or data: address; its bytes go in the part.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }), file.name);
};
