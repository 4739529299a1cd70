import { device } from '@platform/device';
import { Constants } from './constants';
import { debugConsole } from './debugConsole';

// Kept for the routes and hooks of the consultation screens; nothing in this app calls them.

const BUSY_ROUTES = ['NQTwilioWaitingVC', 'NQNewChat', 'NQAcceptCallDetailsVC', 'NQVoIPPage'];

/** Whether a consultation screen is open at the root. */
export function isDoctorBusy(): boolean {
  try {
    const routes = Constants.navigation!.getRootState().routes;
    return routes.some(route => BUSY_ROUTES.includes(route.name));
  } catch {
    return false;
  }
}

/** What the share sheet is given: iOS takes the message alone; Android also a link, else the message. */
export function getShareObject(message: string, url?: string): { message: string; url?: string } {
  if (device.os() === 'android') return { message, url: url || message };
  return { message };
}

export function beforeRemove(_event?: unknown): void {
  debugConsole('beforeRemove');
}
