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
