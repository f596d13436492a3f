/** How the sheet closed: whether the text was handed on, and through which activity when told. */
export type ShareOutcome = { shared: boolean; activityType?: string };

/** The activity a browser without a share sheet reports: the text went to the clipboard. */
export const CLIPBOARD_ACTIVITY_TYPE = 'clipboard';

export type ShareSheetPort = {
  /** Opens the system share sheet with a text and resolves once it closes. */
  share(content: { title: string; message: string }): Promise<ShareOutcome>;
};
