import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { persistsAdded, selectValueVisibilityHidden } from '../../store/persists/persistsSlice';

/**
 * The persisted flag that hides a screen's amounts, by screen key ("investment" for
 * the Dashboard's total and holdings), and its setter, which keeps the other keys.
 */
export function useValueVisibilityHidden(key: string): [boolean, (hidden: boolean) => void] {
  const dispatch = useDispatch();
  const map = useSelector(selectValueVisibilityHidden);
  const hidden = map?.[key] === true;
  const setHidden = useCallback(
    (value: boolean) => {
      dispatch(persistsAdded({ valueVisibilityHidden: { ...map, [key]: value } }));
    },
    [dispatch, key, map],
  );
  return [hidden, setHidden];
}
