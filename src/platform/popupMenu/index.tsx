import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PopupMenuViewProps } from './types';

export type { PopupMenuAction, PopupMenuViewProps } from './types';

/**
 * Browser and Jest form: a press on the children opens the entries as a list in a
 * modal; a choice or a press beside the list closes it.
 */
export function PopupMenuView({
  actions,
  onPressAction,
  onOpen,
  children,
  accessibilityLabel,
}: PopupMenuViewProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
        testID="popup-menu-opener"
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="關閉選單"
          onPress={() => setOpen(false)}
          testID="popup-menu-backdrop"
        />
        <View style={styles.list} accessibilityRole="menu" aria-label={accessibilityLabel}>
          {actions.map(({ id, title }) => (
            <Pressable
              key={id}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onPressAction(id);
              }}
              style={styles.item}
              testID={`popup-menu-item-${id}`}
            >
              <Text style={styles.title}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

// The system menu's own look: a white card near the top right corner.
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  list: {
    position: 'absolute',
    top: 56,
    right: 12,
    minWidth: 180,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, color: '#1f1f1f' },
});
