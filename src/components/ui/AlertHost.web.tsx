import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type QueuedAlert, dismissAlert, subscribeAlerts } from '../../platform/alertQueue';
import { FIXED } from '../../theme/fixedColors';
import { SPACING, TYPE } from '../../theme/sizes';

type AlertButton = QueuedAlert['buttons'][number];

function press(alert: QueuedAlert, button: AlertButton): void {
  dismissAlert(alert.id);
  button.onPress?.();
}

/** What Escape presses: the cancel button, or the one button; none among choices. */
function escapeButton(alert: QueuedAlert): AlertButton | undefined {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined)
  );
}

/**
 * Draws the oldest waiting alert over the whole app. Its buttons close it, and so does
 * Escape: as its cancel button would, or its one button; an alert with choices and no
 * cancel button stays. (The key is read here, on keydown: the browser's Modal reports
 * Escape only once it has counted itself the topmost, which a quick key can beat.)
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  useEffect(() => {
    if (!alert) return;
    const onKey = (event: KeyboardEvent) => {
      const button = event.key === 'Escape' ? escapeButton(alert) : undefined;
      if (!button) return;
      event.preventDefault();
      event.stopPropagation();
      press(alert, button);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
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
                onPress={() => press(alert, button)}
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
    padding: SPACING.huge,
  },
  box: { backgroundColor: FIXED.paper, borderRadius: 4, padding: SPACING.huge, width: '100%', maxWidth: 360 },
  title: { fontSize: TYPE.heading, fontWeight: '500', color: FIXED.alertTitle, marginBottom: SPACING.l },
  message: { fontSize: TYPE.reading, color: FIXED.alertMessage, marginBottom: SPACING.l, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: SPACING.m },
  button: { paddingHorizontal: SPACING.l, paddingVertical: SPACING.m, marginLeft: SPACING.m },
  buttonText: { fontSize: TYPE.body, fontWeight: '600', color: FIXED.alertButton },
  destructive: { color: FIXED.alertDestructive },
});
