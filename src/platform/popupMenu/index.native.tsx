/*
 * Adapts the menu library's view to the app's own popup menu props.
 */
import { MenuView } from '@react-native-menu/menu';

import type { PopupMenuViewProps } from './types';

export type { PopupMenuAction, PopupMenuViewProps } from './types';

/** The system's popup menu, opened by a press on the children. */
export function PopupMenuView({ actions, onPressAction, onOpen, children }: PopupMenuViewProps) {
  // Actions are rebuilt with three fields, so extra ones stay behind; the caller gets the pressed
  // action's id.
  return (
    <MenuView
      shouldOpenOnLongPress={false}
      onOpenMenu={onOpen}
      actions={actions.map(({ id, title, image }) => ({ id, title, image }))}
      onPressAction={({ nativeEvent }) => onPressAction(nativeEvent.event)}
    >
      {children}
    </MenuView>
  );
}
