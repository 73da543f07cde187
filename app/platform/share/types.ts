export type ShareRequest = { title: string; message: string; url: string; subject: string };

/** 'shared': the sheet took the request; 'saved': there was no sheet, so the file was downloaded. */
export type ShareOutcome = 'shared' | 'saved';

/** What the app says when a share ended as a download. */
export const SAVED_TO_DOWNLOADS_MESSAGE = 'Saved to Downloads';

export interface ShareService {
  /** Opens the system share sheet; rejects when it cannot be opened. */
  open(request: ShareRequest): Promise<ShareOutcome>;
}
