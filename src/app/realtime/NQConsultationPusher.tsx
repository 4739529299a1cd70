import { useEffect, useRef } from 'react';
import type { ApiResponse } from '@services/request/types';
import { NQPusher } from './NQPusher';

export const CONSULTATION_CHANNEL = 'private-consultation-';
export const CALL_STATUS_EVENT = 'call-status';
/** Connection states after which the status is asked of the server instead. */
const FALLBACK_STATES = ['error', 'unavailable', 'failed'];

export interface NQConsultationPusherProps {
  consultationId?: string;
  onStatusUpdate?: (status: any) => void;
  fetchInfoAPI?: (data: { consultation_id?: string }) => Promise<ApiResponse>;
}

/** Follows one consultation's live status while mounted; draws nothing. */
export function NQConsultationPusher(props: NQConsultationPusherProps) {
  const latest = useRef(props);
  latest.current = props;
  const { consultationId } = props;

  useEffect(() => {
    const report = (status: any) => latest.current.onStatusUpdate?.(status);
    const fallback = () => {
      const fetchInfo = latest.current.fetchInfoAPI;
      if (!fetchInfo) return;
      fetchInfo({ consultation_id: consultationId })
        .then(response => {
          if (Number(response?.code) === 200) report(response.data);
        })
        .catch(() => undefined);
    };
    let pusher: NQPusher | null = new NQPusher({
      pusherChannelName: `${CONSULTATION_CHANNEL}${consultationId}`,
      callbacks: { [CALL_STATUS_EVENT]: report },
      connectionEvents: Object.fromEntries(FALLBACK_STATES.map(state => [state, fallback])),
    });
    return () => {
      pusher?.disconnect();
      pusher = null;
    };
  }, [consultationId]);

  return null;
}
