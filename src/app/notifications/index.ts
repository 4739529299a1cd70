// Push intake, app links and notification routing.
export { NQNotificationManager, LISTENER_DELAY, toastLines } from './NQNotificationManager';
export type { NQNotificationManagerProps, TrackEvent } from './NQNotificationManager';
export { handleNotification, routePayload, ROUTING_RETRY, ROUTING_MAX_WAIT } from './handleNotification';
export { resetStackToView } from './routes';
export { flattenPayload, routingWord, targetId } from './payload';
export type { PushPayload } from './payload';
export { LINK_DELAY, readAppLink } from './appLinks';
