import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type QueuedAlert, dismissAlert, subscribeAlerts } from '../../platform/alertQueue';

/**
 * Draws the oldest waiting alert over the whole app. Its buttons close it, and so does
 * Escape (the browser's Modal reports it as a request to close): as its cancel button
 * would, or its one button; an alert with choices and no cancel button stays.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  const press = (button: QueuedAlert['buttons'][number]) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };
  const onEscape = () => {
    const cancel = alert.buttons.find((button) => button.style === 'cancel');
    const only = alert.buttons.length === 1 ? alert.buttons[0] : undefined;
    const button = cancel ?? only;
    if (button) press(button);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-modal>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <TouchableOpacity
                key={button.text}
                activeOpacity={0.7}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 4, padding: 24, width: '100%', maxWidth: 360 },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#5f5f5f', marginBottom: 12, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#d32f2f' },
});
