import { documentQueue, imageQueue, sourceQueue } from '../../platform/pickers/pickers.fake';
import { AttachmentPicker } from './AttachmentPicker';

const picture = { uri: 'file:///a.png', name: 'a.png', type: 'image/png', size: 1 };
const pdf = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1 };

afterEach(() => {
  imageQueue.length = 0;
  documentQueue.length = 0;
});

test.each([
  ['image', { result: picture }],
  ['document', { result: pdf }],
  ['cancel', { failure: 'cancel' }],
] as const)('on iOS the source "%s" ends as expected', async (choice, expected) => {
  sourceQueue.push(choice);
  imageQueue.push({ result: picture });
  documentQueue.push({ result: pdf });
  await expect(new AttachmentPicker().pick()).resolves.toEqual(expected);
});
