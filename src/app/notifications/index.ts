// Push intake and notification routing. These stand-ins keep the root shell whole until the real
// intake and routing table land; they receive nothing and route nothing.
import { nq_log } from '@services';

export type PushPayload = Record<string, any>;

export interface NQNotificationManagerProps {
  onNotification: (payload: PushPayload, opened?: boolean) => void;
  onTrack: (event: string, properties?: Record<string, unknown>) => void;
}

/** Receives pushes and app links and hands them to the root shell. Draws nothing. */
export function NQNotificationManager(_props: NQNotificationManagerProps) {
  return null;
}

/** Opens the screen a push names. */
export function handleNotification(notification: PushPayload, opened?: boolean): void {
  nq_log('notification', { notification, opened, routed: false });
}
