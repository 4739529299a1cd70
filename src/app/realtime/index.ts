// The real-time consultation channel.
export { NQPusher, PUSHER_AUTH_LINK, PUSHER_CLUSTER } from './NQPusher';
export type { NQPusherOptions } from './NQPusher';
export { NQConsultationPusher, CONSULTATION_CHANNEL, CALL_STATUS_EVENT } from './NQConsultationPusher';
export type { NQConsultationPusherProps } from './NQConsultationPusher';
