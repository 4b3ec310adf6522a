import { recordPlatformCall } from '../calls';

/** What the in-memory form holds: a text, a read failure, or nothing set (the browser's file). */
let memory: { text: string | undefined } | { failure: Error } | undefined;

/**
 * Browser and Jest form. The browser build serves "licenses.txt" beside its pages;
 * a page served in its place (an unknown path falls back to the app) is no file.
 * Jest sets the text in memory. Each read is recorded.
 */
export async function readLicensesFile(): Promise<string | undefined> {
  recordPlatformCall('licensesFile', 'readLicensesFile');
  if (memory !== undefined) {
    if ('failure' in memory) throw memory.failure;
    return memory.text;
  }
  const response = await fetch('/licenses.txt');
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('html')) return undefined;
  return response.text();
}

/** Test control: the file's text, a failure to read it, or `undefined` to go back to the browser's file. */
export function setLicensesFileForTesting(content: string | Error | undefined): void {
  if (content === undefined) memory = undefined;
  else memory = content instanceof Error ? { failure: content } : { text: content };
}
