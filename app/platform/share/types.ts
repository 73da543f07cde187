export type ShareRequest = { title: string; message: string; url: string; subject: string };

export interface ShareService {
  /** Opens the system share sheet; rejects when it cannot be opened. */
  open(request: ShareRequest): Promise<void>;
}
