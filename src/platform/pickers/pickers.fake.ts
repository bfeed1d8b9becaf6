import type { PickOutcome, PickersService, SourceChoice } from './index';

/** The outcomes the next picks give, in order; a pick with none queued is cancelled. */
export const pickerQueue: PickOutcome[] = [];

/** The answers of the next source questions, in order; "document" when none is queued. */
export const sourceQueue: SourceChoice[] = [];

const next = async (): Promise<PickOutcome> => pickerQueue.shift() ?? { failure: 'cancel' };

export const pickers: PickersService = {
  chooseSource: async () => sourceQueue.shift() ?? 'document',
  pickImage: next,
  pickDocument: next,
};
