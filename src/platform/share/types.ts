/** What the system share sheet is given: a title, a message and an address (a picture's data address included). */
export type ShareContent = { title?: string; message?: string; url?: string };

/** The system share sheet. */
export type ShareService = {
  /** Opens the share sheet; rejects when it fails (a dismissal is no failure). */
  share(content: ShareContent): Promise<void>;
};
