/*
 * Draws a dialog for the first entry of the alert queue, and nothing while the queue is empty. The
 * queue module owns the alerts; this component only keeps the latest published list in state. A
 * press calls closeAlert, which removes the entry and publishes the shorter list, so the next
 * render shows the following alert or none.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, subscribeAlerts } from './alertQueue';
import type { AlertRequest } from './types';

/** Draws the oldest waiting alert as an in-app dialog above everything else. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<AlertRequest[]>([]);
  // Subscribing calls the listener at once with the waiting alerts, so those queued before this
  // mounted are shown too. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const firstButton = useRef<View>(null);

  const alert = alerts[0];
  // The focus effect depends on the id, not on the list. With alerts 4 and 5 waiting, closing 4
  // changes it to 5 and focus moves; adding 6 behind 4 leaves it at 4, and focus stays where the
  // user put it.
  const shownID = alert?.id;
  // The keyboard's focus goes to the shown alert's first button, as a dialog takes it.
  useEffect(() => {
    if (shownID === undefined) return;
    const node = firstButton.current as unknown as { focus?: () => void } | null;
    node?.focus?.();
  }, [shownID]);

  if (!alert) return null;

  return (
    <View style={styles.backdrop} testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => {
          // Closing without a button makes closeAlert run onDismiss rather than a press handler.
          // When cancelable is unset, a tap outside does nothing.
          if (alert.options.cancelable) closeAlert(alert.id);
        }}
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title}>
        <Text style={styles.title} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              ref={index === 0 ? firstButton : undefined}
              role="button"
              testID={`alert-button-${index}`}
              style={styles.button}
              onPress={() => closeAlert(alert.id, button)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: 280,
    borderRadius: 14,
    paddingTop: 20,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#1d1d1f',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: '#3a3a3c',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
});
