import { recordPlatformCall } from '../calls';

/**
 * Browser and Jest form of the clipboard: the text is kept in memory (and recorded),
 * never handed to the page's clipboard.
 */
let content = '';

export async function setStringAsync(text: string): Promise<void> {
  recordPlatformCall('clipboard', 'setStringAsync', text);
  content = text;
}

/** Test control: the text last put on the clipboard. */
export function getClipboardForTesting(): string {
  return content;
}
