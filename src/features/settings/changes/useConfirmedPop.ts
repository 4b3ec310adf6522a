import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAppNavigation } from '../../../core/navigation';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';

/**
 * After a confirmed change both screens of its flow go, back to where it started, and
 * the success text follows the pop. A change confirmed while the screen is not in
 * view leads back once it is.
 */
export function useConfirmedPop(successText: string): () => void {
  const [api] = useAppNavigation();
  const navigation = useNavigation();
  const confirmed = useRef(false);
  const leave = useCallback(() => {
    confirmed.current = false;
    api.pop(2);
    showSnackbar(successText, { afterPop: true });
  }, [api, successText]);
  useFocusEffect(
    useCallback(() => {
      if (confirmed.current) leave();
    }, [leave]),
  );
  return useCallback(() => {
    confirmed.current = true;
    if (navigation.isFocused()) leave();
  }, [leave, navigation]);
}
