import type { AppendFilePart } from './index';

// Android's networking refuses the whole request when a file part's type is not a media type.
const mediaType = /^[\w!#$%&'*+.^`|~-]+\/[\w!#$%&'*+.^`|~-]+$/;

// React Native's FormData reads the file itself from a { uri, name, type } part.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const type = mediaType.test(file.type) ? file.type : 'application/octet-stream';
  form.append(field, { uri: file.uri, name: file.name, type } as unknown as Blob);
};
