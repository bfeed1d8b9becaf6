import type { PickOutcome, PickersService, SourceChoice } from './index';

/** The outcomes the next image-library picks give, in order; a pick with none queued is cancelled. */
export const imageQueue: PickOutcome[] = [];

/** The outcomes the next document picks give, in order; a pick with none queued is cancelled. */
export const documentQueue: PickOutcome[] = [];

/** The answers of the next source questions, in order; "document" when none is queued. */
export const sourceQueue: SourceChoice[] = [];

const next = (queue: PickOutcome[]) => async (): Promise<PickOutcome> =>
  queue.shift() ?? { failure: 'cancel' };

export const pickers: PickersService = {
  chooseSource: async () => sourceQueue.shift() ?? 'document',
  pickImage: next(imageQueue),
  pickDocument: next(documentQueue),
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export function resetFake(): void {
  imageQueue.length = 0;
  documentQueue.length = 0;
  sourceQueue.length = 0;
}
