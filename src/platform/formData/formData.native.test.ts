import type { PickedFile } from './index';

// The set-up puts the fake in this module's place; these tests are of the real one.
const { appendFilePart } =
  jest.requireActual<typeof import('./formData.native')>('./formData.native');

// The phones' FormData, whose parts the native networking reads; Jest's global one is Node's.
interface PartsOfForm extends FormData {
  getParts(): Record<string, unknown>[];
}
const { default: PhoneFormData } = jest.requireActual<{ default: new () => PartsOfForm }>(
  'react-native/Libraries/Network/FormData',
);

const report: PickedFile = {
  uri: 'file:///data/user/0/com.noviqa/cache/DocumentPicker/report.pdf',
  name: 'report.pdf',
  type: 'application/pdf',
};

async function partsOf(file: PickedFile) {
  const form = new PhoneFormData();
  form.append('subject', 'Cannot open my course');
  await appendFilePart(form, 'attachment', file);
  return form.getParts();
}

test('the file goes as a part the native side reads from its address, with its name and type', async () => {
  const [, part] = await partsOf(report);
  expect(part).toEqual({
    uri: report.uri,
    name: 'report.pdf',
    type: 'application/pdf',
    fieldName: 'attachment',
    headers: {
      'content-disposition': 'form-data; name="attachment"; filename="report.pdf"',
      'content-type': 'application/pdf',
    },
  });
});

// Android refuses a file part without a media type, failing the whole ticket.
test.each([
  ['image/jpeg', 'image/jpeg'],
  ['image/heic', 'image/heic'],
  ['application/vnd.ms-excel', 'application/vnd.ms-excel'],
  ['', 'application/octet-stream'],
  ['   ', 'application/octet-stream'],
  ['pdf', 'application/octet-stream'],
  ['image/', 'application/octet-stream'],
  [null, 'application/octet-stream'],
])('a file of type %p goes as %p', async (type, sent) => {
  const [, part] = await partsOf({ ...report, type: type as string });
  expect(part).toMatchObject({ type: sent, headers: { 'content-type': sent } });
});
