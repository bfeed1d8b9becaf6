import { pickerQueue, sourceQueue } from '../../platform/pickers/pickers.fake';
import { AttachmentPicker } from './AttachmentPicker';

const file = { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 1 };

test.each([
  ['image', { result: file }],
  ['document', { result: file }],
  ['cancel', { failure: 'cancel' }],
] as const)('on iOS the source "%s" ends as expected', async (choice, expected) => {
  sourceQueue.push(choice);
  pickerQueue.push({ result: file });
  await expect(new AttachmentPicker().pick()).resolves.toEqual(expected);
  pickerQueue.length = 0;
});
