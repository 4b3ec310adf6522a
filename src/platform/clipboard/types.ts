export type ClipboardService = {
  /** Puts a text on the system clipboard. */
  setStringAsync(text: string): Promise<void>;
};
