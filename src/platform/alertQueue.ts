/*
 * Keeps waiting alerts in one module-wide list; pushing or dismissing replaces the list and hands
 * the new one to every subscriber.
 */
import type { AlertButton } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: QueuedAlert[]) => void;

// Alerts waiting to be drawn by the web's alert host, oldest first.
let alerts: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(alerts));

export function pushAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  // A new array each time, so a subscriber comparing by reference sees the change.
  alerts = [...alerts, { id: nextId++, title, message, buttons }];
  notify();
}

export function dismissAlert(id: number): void {
  alerts = alerts.filter((alert) => alert.id !== id);
  notify();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  // Called at once, so alerts pushed before anyone subscribed are still delivered.
  listener(alerts);
  return () => listeners.delete(listener);
}
