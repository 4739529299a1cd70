import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { linking, type Subscription } from '@platform/linking';
import { pushIntake, type IncomingPush, type Unsubscribe } from '@platform/pushIntake';
import { storage } from '@platform/storage';
import { toast } from '@platform/toast';
import { Constants, nq_log, StorageKeys } from '@services';
import { LINK_DELAY, readAppLink } from './appLinks';
import { filled, firstFilled, flattenStrict, isRecord, type PushPayload } from './payload';

/** Delay from mount to the push listeners. */
export const LISTENER_DELAY = 100;

export type TrackEvent = 'Notification Received' | 'Notification Opened';

export interface NQNotificationManagerProps {
  /** Gets every payload handed on; `opened` is true when the doctor tapped the push or its toast. */
  onNotification: (payload: PushPayload, opened?: boolean) => void;
  onTrack?: (event: string, properties: Record<string, unknown>) => void;
}

const CONSULTATION_ID = 'consultation.consultationId';

function log(action: string, payload: PushPayload): void {
  nq_log('notification', { action, payload });
}

/** The push's data; a push whose data is not a record is dropped and logged (null). */
function payloadOf(push: IncomingPush | null | undefined): PushPayload | null {
  const payload = push?.payload ?? {};
  if (isRecord(payload)) return payload;
  log('malformedPayload', payload);
  return null;
}

/** Toast lines of a foreground push; a blank stands in for a missing line. */
export function toastLines(payload: PushPayload): { text1: string; text2: string } {
  const text1 = firstFilled(payload['gcm.notification.title'], payload.title, payload.message);
  const text2 = firstFilled(payload['gcm.notification.body'], payload.body);
  return {
    text1: text1 === undefined ? ' ' : String(text1),
    text2: text2 === undefined ? ' ' : String(text2),
  };
}

/**
 * The one entry of pushes and app links. Decides for each whether it is shown, dropped, tracked
 * or handed on; never picks a screen. Mounted once per process; draws nothing.
 */
export function NQNotificationManager(props: NQNotificationManagerProps) {
  const propsRef = useRef(props);
  propsRef.current = props;
  // Both live as long as the process: the root mounts this once.
  const lastConsulationId = useRef<string | null>(null);
  const notificatonSeen = useRef(new Set<unknown>());

  useEffect(() => {
    let urlSubscription: Subscription | null = null;
    let pushListeners: Unsubscribe[] = [];
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let mounted = true;

    const later = (fn: () => void, ms: number) => {
      const t = setTimeout(() => {
        timers.delete(t);
        fn();
      }, ms);
      timers.add(t);
    };

    const handOn = (payload: PushPayload, opened?: boolean) => {
      if (mounted) propsRef.current.onNotification(payload, opened);
    };

    const checkIfTargetNotificationsTracking = (push: IncomingPush, event: TrackEvent) => {
      let flat: PushPayload;
      try {
        flat = flattenStrict(push.payload);
      } catch {
        return;
      }
      if (!filled(flat.notification_target_name)) return;
      const properties: Record<string, unknown> = { Type: flat.notification_target_name };
      if (filled(flat.notification_target)) properties.Target = flat.notification_target;
      propsRef.current.onTrack?.(event, properties);
    };

    const handleOpenURL = ({ url }: { url: string | null | undefined }) => {
      const link = readAppLink(url);
      switch (link.kind) {
        case 'callAccepted':
          storage
            .setItem(StorageKeys.voipCallAccepted, link.consultationId)
            .then(() => handOn(link.payload))
            .catch(() => undefined);
          return;
        case 'call':
          handOn(link.payload);
          return;
        case 'consultation':
          later(() => handOn(link.payload, false), LINK_DELAY);
          return;
        case 'freeQuestion':
          Constants.forceFirstQuestion = link.questionId;
          later(() => handOn(link.payload, false), LINK_DELAY);
          return;
        default:
      }
    };

    const onNotificationReceivedForeground = (push: IncomingPush) => {
      const payload = payloadOf(push);
      if (!payload) return;
      checkIfTargetNotificationsTracking(push, 'Notification Received');
      try {
        const id = payload.notificationId;
        if (filled(id)) {
          if (notificatonSeen.current.has(id)) return;
          notificatonSeen.current.add(id);
        }
      } catch {
        // a failed look-up never drops the push
      }
      log('setNotificationReceivedListener', payload);
      if (payload.notificationType === 'consultation') {
        lastConsulationId.current = payload[CONSULTATION_ID] ?? null;
        handOn(payload, false);
        return;
      }
      if (payload.notificationType === 'voipCall') {
        handOn(payload, true);
        return;
      }
      try {
        toast.show({ type: 'success', ...toastLines(payload), onPress: () => handOn(payload, true) });
      } catch {
        // a toast that cannot be shown is dropped
      }
    };

    const onNotificationReceivedBackground = (push: IncomingPush) => {
      const payload = payloadOf(push);
      if (!payload) return;
      checkIfTargetNotificationsTracking(push, 'Notification Received');
      log('onNotificationReceivedBackground', payload);
      if (payload.notificationType === 'consultation') {
        lastConsulationId.current = payload[CONSULTATION_ID] ?? null;
        handOn(payload, false);
      }
      // any other push is shown by the system
    };

    const onNotificationOpened = (push: IncomingPush) => {
      const payload = payloadOf(push);
      if (!payload) return;
      checkIfTargetNotificationsTracking(push, 'Notification Opened');
      log('setNotificationOpenedListener', payload);
      const alreadyHandedOn =
        payload.notificationType === 'consultation' &&
        lastConsulationId.current !== null &&
        payload[CONSULTATION_ID] === lastConsulationId.current;
      if (!alreadyHandedOn) handOn(payload, true);
    };

    const addListener = () => {
      urlSubscription = linking.addUrlListener(url => handleOpenURL({ url }));
      pushListeners = [
        pushIntake.onForeground(onNotificationReceivedForeground),
        pushIntake.onBackground(onNotificationReceivedBackground),
        pushIntake.onOpened(onNotificationOpened),
      ];
    };

    // Start sequence.
    linking
      .getInitialURL()
      .then(url => {
        if (url) handleOpenURL({ url });
      })
      .catch(() => undefined);
    pushIntake
      .getInitialNotification()
      .then(push => {
        if (!push) return;
        const payload = payloadOf(push);
        if (!payload) return;
        log('PendingNotifications', payload);
        handOn(payload, true);
      })
      .catch(() => undefined);
    later(addListener, LISTENER_DELAY);

    return () => {
      mounted = false;
      urlSubscription?.remove();
      urlSubscription = null;
      // Mounted once per process; removing the push listeners too keeps a remount from doubling them.
      pushListeners.forEach(stop => stop());
      timers.forEach(t => clearTimeout(t));
    };
  }, []);

  return <View style={styles.none} pointerEvents="none" />;
}

const styles = StyleSheet.create({ none: { position: 'absolute' } });
