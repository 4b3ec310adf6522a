import { navigationRef } from '../../core/navigation';
import { pressHardwareBackForTesting } from '../../platform/hardwareBack';

/**
 * For tests: Android's hardware back press in a root-stack test. The screens'
 * handlers come first, latest first; when none takes the press the navigation
 * container's own handler (the first registered on a phone) goes back one screen.
 */
export function pressHardwareBack(): boolean {
  if (pressHardwareBackForTesting()) return true;
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
