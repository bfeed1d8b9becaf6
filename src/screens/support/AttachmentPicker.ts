import { Platform } from 'react-native';

import { pickers, type PickOutcome, type SourceCaptions } from '../../platform/pickers';

type AttachmentPickerCaptions = SourceCaptions;

const DEFAULT_CAPTIONS: AttachmentPickerCaptions = {
  image: 'Image',
  document: 'Document',
  cancel: 'Cancel',
  title: 'Pick type of attachment',
};

/** Chooses one picture or PDF file; on iOS the user first picks the kind of source. */
export class AttachmentPicker {
  private readonly captions: AttachmentPickerCaptions;

  constructor(captions: Partial<AttachmentPickerCaptions> = {}) {
    this.captions = { ...DEFAULT_CAPTIONS, ...captions };
  }

  pick(): Promise<PickOutcome> {
    return Platform.OS === 'ios' ? this.pickIOS() : this.pickDocument();
  }

  pickIOS(): Promise<PickOutcome> {
    return pickers.chooseSource(this.captions).then((choice) => {
      if (choice === 'image') return this.pickImage();
      if (choice === 'document') return this.pickDocument();
      return this.pickClosed();
    });
  }

  pickImage(): Promise<PickOutcome> {
    return pickers.pickImage().catch(() => ({ failure: 'failed' }) as const);
  }

  pickDocument(): Promise<PickOutcome> {
    return pickers.pickDocument().catch(() => ({ failure: 'failed' }) as const);
  }

  pickClosed(): Promise<PickOutcome> {
    return Promise.resolve({ failure: 'cancel' });
  }
}

/** The one picker, with the default captions, that every attachment field uses. */
export const attachmentPicker = new AttachmentPicker();
