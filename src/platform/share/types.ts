/**
 * What the system share sheet is given: a title, a message, an address (a picture's
 * data address included) and a picture shared beside the message.
 */
export type ShareContent = { title?: string; message?: string; url?: string; image?: string };

/** How a capture is encoded. */
export type CaptureOptions = { quality: number };

/** The system share sheet and the screen capture that feeds it. */
export type ShareService = {
  /** Opens the share sheet; rejects when it fails (a dismissal is no failure). */
  share(content: ShareContent): Promise<void>;
  /** The whole screen as a JPEG data address; rejects when it cannot be taken. */
  captureView(options: CaptureOptions): Promise<string>;
};
