import { handleNotification } from '@app/notifications';

/** Routes a push the doctor opened. */
export const openedPush: typeof handleNotification = handleNotification;
