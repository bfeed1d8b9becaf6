import { ActionSheetIOS } from 'react-native';

import type { PickersService, SourceChoice } from './index';

const CHOICES: readonly SourceChoice[] = ['image', 'document', 'cancel'];

// No document or image picker library is part of this build, so every pick says so.
export const pickers: PickersService = {
  chooseSource: ({ title, image, document, cancel }) =>
    new Promise((resolve) => {
      ActionSheetIOS.showActionSheetWithOptions(
        { title, options: [image, document, cancel], cancelButtonIndex: 2 },
        (index) => resolve(CHOICES[index] ?? 'cancel'),
      );
    }),
  pickImage: async () => ({ failure: 'unavailable' }),
  pickDocument: async () => ({ failure: 'unavailable' }),
};
