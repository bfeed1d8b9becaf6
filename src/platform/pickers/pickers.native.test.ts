import type { PickOutcome } from './index';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const ImagePicker =
  jest.requireMock<
    Record<'requestMediaLibraryPermissionsAsync' | 'launchImageLibraryAsync', jest.Mock>
  >('expo-image-picker');
const DocumentPicker = jest.requireMock<{ getDocumentAsync: jest.Mock }>('expo-document-picker');
// The setup replaces this module with its fake; here the real one is under test.
const { pickers } = jest.requireActual<typeof import('./pickers.native')>('./pickers.native');

type Source = 'image' | 'document';

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

/** The library behind a source answers with these assets (null: cancelled). */
function answer(source: Source, assets: object[] | null) {
  const result = { canceled: assets === null, assets };
  if (source === 'image') ImagePicker.launchImageLibraryAsync.mockResolvedValue(result);
  else DocumentPicker.getDocumentAsync.mockResolvedValue(result);
}

const pick = (source: Source): Promise<PickOutcome> =>
  source === 'image' ? pickers.pickImage() : pickers.pickDocument();

const photo = {
  uri: 'file:///tmp/ImagePicker/IMG_0001.HEIC',
  fileName: 'IMG_0001.HEIC',
  mimeType: 'image/heic',
  fileSize: 1234,
  width: 10,
  height: 10,
};
const pdf = {
  uri: 'file:///cache/DocumentPicker/3f1c.pdf',
  name: 'report.pdf',
  mimeType: 'application/pdf',
  size: 2000000,
  lastModified: 0,
};

beforeEach(() => {
  jest.clearAllMocks();
  ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

test.each<[string, Source, object, object]>([
  [
    'a full picture',
    'image',
    photo,
    { uri: photo.uri, name: 'IMG_0001.HEIC', type: 'image/heic', size: 1234 },
  ],
  [
    'a picture without a name, from its address',
    'image',
    { ...photo, uri: 'file:///tmp/My%20Shot.png?x=1', fileName: null },
    { uri: 'file:///tmp/My%20Shot.png?x=1', name: 'My Shot.png', type: 'image/heic', size: 1234 },
  ],
  [
    'a picture with an empty name and no last segment',
    'image',
    { ...photo, uri: 'ph://', fileName: '' },
    { uri: 'ph://', name: 'image.jpg', type: 'image/heic', size: 1234 },
  ],
  [
    'a picture without a type or size',
    'image',
    { ...photo, mimeType: undefined, fileSize: undefined },
    { uri: photo.uri, name: 'IMG_0001.HEIC', type: 'image/jpeg' },
  ],
  [
    'a picture whose size is text',
    'image',
    { ...photo, fileSize: '1234' },
    { uri: photo.uri, name: 'IMG_0001.HEIC', type: 'image/heic' },
  ],
  [
    'a full document',
    'document',
    pdf,
    { uri: pdf.uri, name: 'report.pdf', type: 'application/pdf', size: 2000000 },
  ],
  [
    'a document without a name, from its address',
    'document',
    { ...pdf, name: undefined },
    { uri: pdf.uri, name: '3f1c.pdf', type: 'application/pdf', size: 2000000 },
  ],
  [
    'a document with a blank name and no last segment',
    'document',
    { ...pdf, uri: 'content://docs/', name: ' ' },
    { uri: 'content://docs/', name: 'attachment', type: 'application/pdf', size: 2000000 },
  ],
  [
    'a document without a name and a malformed escape in its address',
    'document',
    { ...pdf, uri: 'content://docs/bad%E0%A4.pdf', name: undefined },
    {
      uri: 'content://docs/bad%E0%A4.pdf',
      name: 'bad%E0%A4.pdf',
      type: 'application/pdf',
      size: 2000000,
    },
  ],
  [
    'a document without a type or size',
    'document',
    { ...pdf, mimeType: '', size: undefined },
    { uri: pdf.uri, name: 'report.pdf', type: 'application/octet-stream' },
  ],
  ...[Number.NaN, Number.POSITIVE_INFINITY, -1].map((size): [string, Source, object, object] => [
    `a document of size ${size}`,
    'document',
    { ...pdf, size },
    { uri: pdf.uri, name: 'report.pdf', type: 'application/pdf' },
  ]),
])('%s becomes the picked file', async (_case, source, asset, expected) => {
  answer(source, [asset]);
  await expect(pick(source)).resolves.toStrictEqual({ result: expected });
});

test.each<Source>(['image', 'document'])('the %s picker asks for one file', async (source) => {
  answer(source, null);
  await pick(source);
  if (source === 'image') {
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      selectionLimit: 1,
      allowsMultipleSelection: false,
    });
  } else {
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  }
});

test.each<[string, Source, (source: Source) => void, PickOutcome]>([
  ['a cancel', 'image', (source) => answer(source, null), { failure: 'cancel' }],
  ['a cancel', 'document', (source) => answer(source, null), { failure: 'cancel' }],
  ['an answer with no file', 'image', (source) => answer(source, []), { failure: 'cancel' }],
  [
    'a file without an address',
    'document',
    (s) => answer(s, [{ name: 'a' }]),
    { failure: 'failed' },
  ],
  [
    'several files',
    'image',
    (source) => answer(source, [photo, { ...photo, uri: 'file:///b.png', fileName: 'b.png' }]),
    { result: { uri: photo.uri, name: 'IMG_0001.HEIC', type: 'image/heic', size: 1234 } },
  ],
  [
    'several files',
    'document',
    (source) => answer(source, [pdf, { ...pdf, uri: 'file:///b.pdf', name: 'b.pdf' }]),
    { result: { uri: pdf.uri, name: 'report.pdf', type: 'application/pdf', size: 2000000 } },
  ],
  [
    'a library error',
    'image',
    () => ImagePicker.launchImageLibraryAsync.mockRejectedValue(new Error('busy')),
    { failure: 'failed' },
  ],
  [
    'a library error',
    'document',
    () => DocumentPicker.getDocumentAsync.mockRejectedValue(new Error('busy')),
    { failure: 'failed' },
  ],
])('%s in the %s picker ends as expected', async (_case, source, arrange, expected) => {
  arrange(source);
  await expect(pick(source)).resolves.toEqual(expected);
});

test.each([
  ['refused', { ...granted, granted: false, status: 'denied' }, { failure: 'denied' }],
  ['failing to ask', new Error('no activity'), { failure: 'failed' }],
])('photo access %s opens no library', async (_case, permission, expected) => {
  if (permission instanceof Error) {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockRejectedValue(permission);
  } else {
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission);
  }
  answer('image', [photo]);
  await expect(pickers.pickImage()).resolves.toEqual(expected);
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
});
