/*
 * Holds the pending alerts in module state and tells subscribers when the list changes, so that
 * React can read it as an external store. A change stores a new array first and emits afterwards,
 * so a listener that reads the list sees the new one.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

/** Alerts waiting to be shown, oldest first; the host shows the first one. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    // A missing and an empty button list both become a single OK button, which gives the dialog a
    // way to close.
    const given = buttons?.length ? buttons : [{ text: 'OK' }];
    alerts = [
      ...alerts,
      { id: nextId++, title, message, buttons: given, cancelable: options?.cancelable ?? false },
    ];
    emit();
  },
  /** Closes the alert, then runs the pressed button's handler. */
  dismiss(id: number, button?: AlertButton): void {
    alerts = alerts.filter((alert) => alert.id !== id);
    emit();
    button?.onPress?.();
  },
  current: (): readonly QueuedAlert[] => alerts,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    alerts = [];
    emit();
  },
};
