import { warn } from '../../../core/logger';
import { share } from '../../../platform/share';
import type { DebugLogEntry } from '../../../store/debugLog/debugLogSlice';
import { protectAPIEntry, protectedPathOf, textForm } from './debugText';

/** Shares one API exchange, masked, titled by its path; a failing share sheet is only logged. */
export async function copyData(entry: DebugLogEntry): Promise<void> {
  try {
    await share({ title: protectedPathOf(entry), message: textForm(protectAPIEntry(entry)) });
  } catch (error) {
    warn('copyData share error', error);
  }
}
