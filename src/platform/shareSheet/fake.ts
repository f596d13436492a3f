import type { ShareOutcome, ShareSheetPort } from './types';

export const fakeShareSheet = {
  /** Every content handed to the sheet, in order. */
  shared: [] as { title: string; message: string }[],
  /** How the next sheets close. */
  outcome: { shared: true } as ShareOutcome,
};

export const shareSheet: ShareSheetPort = {
  async share(content) {
    fakeShareSheet.shared.push(content);
    return fakeShareSheet.outcome;
  },
};
export * from './types';

export function resetFakeShareSheet() {
  fakeShareSheet.shared.length = 0;
  fakeShareSheet.outcome = { shared: true };
}
