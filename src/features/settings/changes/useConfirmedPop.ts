import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '../../../core/navigation';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';

/**
 * After a confirmed change both screens of its flow go, back to where it started, and
 * the success text follows the pop: once the confirmation's call has ended (leaving is
 * held while it runs) and the screen is in view.
 */
export function useConfirmedPop({
  succeeded,
  loading,
  successText,
}: {
  succeeded: boolean;
  loading: boolean;
  successText: string;
}): void {
  const [api] = useAppNavigation();
  const focused = useIsFocused();
  const left = useRef(false);
  useEffect(() => {
    if (!succeeded || loading || !focused || left.current) return;
    left.current = true;
    api.pop(2);
    showSnackbar(successText, { afterPop: true });
  }, [api, focused, loading, succeeded, successText]);
}
