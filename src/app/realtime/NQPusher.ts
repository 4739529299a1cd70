import Pusher from 'pusher-js';
import { Constants, nq_log } from '@services';

/** Authorisation of private channels, on the main API's active root at version 1. */
export const PUSHER_AUTH_LINK = 'consultations/pusher-auth';
export const PUSHER_CLUSTER = 'eu';

export interface NQPusherOptions {
  pusherChannelName: string;
  /** Connection-state name -> handler. */
  connectionEvents?: Record<string, () => void>;
  /** Channel event name -> handler of the event's data. */
  callbacks?: Record<string, (data: any) => void>;
}

function authEndpoint(token: string | undefined): string {
  const url = `https://${Constants.API_SERVER()}.com/active/v1/${PUSHER_AUTH_LINK}`;
  // The server reads the doctor's token from this query field.
  return token ? `${url}?access-token=${encodeURIComponent(token)}` : url;
}

/** The client's log line without the token, wherever it shows (the auth address above all). */
function scrub(message: unknown, token: string | undefined): string {
  let text = typeof message === 'string' ? message : JSON.stringify(message);
  if (token) {
    text = text.split(token).join('***').split(encodeURIComponent(token)).join('***');
  }
  return text.replace(/access-token=[^&\s"']*/g, 'access-token=***');
}

/** One connection of the real-time channel client, subscribed to one channel. Connects at once. */
export class NQPusher {
  private client: Pusher | null;

  constructor({ pusherChannelName, connectionEvents = {}, callbacks = {} }: NQPusherOptions) {
    // Read once: the connection keeps the token it was opened with.
    const token: string | undefined = Constants.store?.getState()?.loggedUser?.bearer ?? undefined;
    Pusher.log = message => nq_log('pusher', { msg: scrub(message, token) });
    this.client = new Pusher(Constants.PUSHER_KEY ?? '', {
      cluster: PUSHER_CLUSTER,
      forceTLS: true,
      enableStats: false,
      channelAuthorization: { endpoint: authEndpoint(token), transport: 'ajax' },
    });
    Object.entries(connectionEvents).forEach(([state, handler]) =>
      this.client?.connection.bind(state, handler),
    );
    const channel = this.client.subscribe(pusherChannelName);
    Object.entries(callbacks).forEach(([event, handler]) => channel.bind(event, handler));
  }

  disconnect(): void {
    try {
      this.client?.disconnect();
    } catch {
      // already gone
    }
  }
}
