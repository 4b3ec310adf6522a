import type { ComponentType, ReactNode } from 'react';

/** One entry of a popup menu: its id, its title and, on iOS, a system image name. */
export type PopupMenuAction = { id: string; title: string; image?: string };

export type PopupMenuViewProps = {
  actions: readonly PopupMenuAction[];
  /** Called with the chosen entry's id. */
  onPressAction: (id: string) => void;
  /** The element that opens the menu when pressed. */
  children?: ReactNode;
  /** Called when a press opens the menu. */
  onOpen?: () => void;
  /** The name of the menu for assistive technologies. */
  accessibilityLabel?: string;
};

/** The platform's popup menu around the element that opens it. */
export type PopupMenuService = { PopupMenuView: ComponentType<PopupMenuViewProps> };
