/*
 * Draws the oldest alert of the shared queue as a modal dialog and takes it off the queue when one
 * of its buttons is pressed. The component keeps no state of its own: the queue's module holds the
 * list, the subscription renders the component again after a change, and a press goes back to the
 * queue as a dismissal by id. Once the first alert is gone, the next one in the list takes its
 * place; an empty list renders nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';

/** Shows queued alerts one at a time as a dialog over the app (the web has no native alert). */
export function AlertHost() {
  // React compares snapshots by identity, so `current` must give the same array until something
  // changes, and a new one when it does. The queue keeps to this by replacing its array; editing
  // it in place would leave the dialog stale.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;

  // In a modal of its own, so that it shows above a modal screen that was open when it came up.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={styles.dialog} role="alertdialog" aria-labelledby={`alert-title-${alert.id}`}>
          <Text style={styles.title} testID="AlertTitle" nativeID={`alert-title-${alert.id}`}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="AlertMessage">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? 'OK'}`}
                role="button"
                style={styles.button}
                onPress={() => alertQueue.dismiss(alert.id, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: 300, borderRadius: 12, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#e74c3c' },
});
