import type { PickOutcome, PickersService } from './index';

const ACCEPTED = 'image/*,application/pdf';

/** Opens the browser's file dialog for one file of the accepted kinds. */
function pickFile(accept: string): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ failure: 'cancel' });
      finish({
        result: {
          uri: URL.createObjectURL(file),
          name: file.name,
          type: file.type,
          size: file.size,
        },
      });
    });
    input.addEventListener('cancel', () => finish({ failure: 'cancel' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickers: PickersService = {
  // The browser's file dialog takes pictures and PDF files together.
  chooseSource: async () => 'document',
  pickImage: () => pickFile('image/*'),
  pickDocument: () => pickFile(ACCEPTED),
};
