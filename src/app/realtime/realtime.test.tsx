import { act, render } from '@testing-library/react-native';
import Pusher from 'pusher-js';
import { Constants } from '@services';
import * as log from '@services/log';
import { NQConsultationPusher, NQPusher } from '@app/realtime';

// The channel client, recorded: what it was built with, what was bound, and a way to fire events.
jest.mock('pusher-js', () => {
  class FakePusher {
    static log: (m: unknown) => void = () => {};
    static instances: FakePusher[] = [];
    connectionHandlers: Record<string, Array<() => void>> = {};
    channelHandlers: Record<string, Array<(d: unknown) => void>> = {};
    subscribed: string[] = [];
    disconnects = 0;
    failOnDisconnect = false;
    connection = {
      bind: (name: string, h: () => void) => {
        (this.connectionHandlers[name] ??= []).push(h);
      },
    };
    key: string;
    options: any;
    constructor(key: string, options: any) {
      this.key = key;
      this.options = options;
      FakePusher.instances.push(this);
    }
    subscribe(name: string) {
      this.subscribed.push(name);
      return {
        bind: (event: string, h: (d: unknown) => void) => {
          (this.channelHandlers[event] ??= []).push(h);
        },
      };
    }
    disconnect() {
      this.disconnects += 1;
      if (this.failOnDisconnect) throw new Error('socket gone');
    }
    fireState(name: string) {
      (this.connectionHandlers[name] ?? []).forEach(h => h());
    }
    fireEvent(name: string, data: unknown) {
      (this.channelHandlers[name] ?? []).forEach(h => h(data));
    }
  }
  return { __esModule: true, default: FakePusher };
});

const FakePusher = Pusher as any;
const last = () => FakePusher.instances[FakePusher.instances.length - 1];

beforeEach(() => {
  FakePusher.instances.length = 0;
  Constants.PUSHER_KEY = 'pusher-key-1';
  Constants.ProductionMode = false;
  Constants.store = { getState: () => ({ loggedUser: { bearer: 'secret+token/1' } }), dispatch: jest.fn() };
});

afterEach(() => {
  Constants.store = undefined;
});

describe('NQPusher', () => {
  it('connects with the key, the cluster, TLS, no statistics and the token in the auth query', () => {
    const onError = jest.fn();
    const onStatus = jest.fn();
    new NQPusher({
      pusherChannelName: 'private-x',
      connectionEvents: { error: onError },
      callbacks: { 'call-status': onStatus },
    });
    const client = last();
    expect(client.key).toBe('pusher-key-1');
    expect(client.options).toEqual({
      cluster: 'eu',
      forceTLS: true,
      enableStats: false,
      channelAuthorization: {
        endpoint: `https://${Constants.API_SERVER()}.com/active/v1/consultations/pusher-auth?access-token=secret%2Btoken%2F1`,
        transport: 'ajax',
      },
    });
    expect(client.subscribed).toEqual(['private-x']);
    client.fireState('error');
    client.fireEvent('call-status', { status: 'ringing' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onStatus).toHaveBeenCalledWith({ status: 'ringing' });
  });

  it('hands the client log to the "pusher" channel without the token', () => {
    const spy = jest.spyOn(log, 'nq_log');
    new NQPusher({ pusherChannelName: 'private-x' });
    const endpoint = last().options.channelAuthorization.endpoint;
    FakePusher.log(`Unable to retrieve auth string from ${endpoint} for secret+token/1`);
    const [channel, record] = spy.mock.calls[spy.mock.calls.length - 1];
    expect(channel).toBe('pusher');
    expect(JSON.stringify(record)).not.toMatch(/secret/);
    expect((record as any).msg).toContain('access-token=***');
  });

  it('disconnects quietly even when the client fails', () => {
    const p = new NQPusher({ pusherChannelName: 'private-x' });
    last().failOnDisconnect = true;
    expect(() => p.disconnect()).not.toThrow();
  });
});

describe('NQConsultationPusher', () => {
  it('follows the consultation channel and its call status', async () => {
    const onStatusUpdate = jest.fn();
    await render(<NQConsultationPusher consultationId="77" onStatusUpdate={onStatusUpdate} />);
    expect(last().subscribed).toEqual(['private-consultation-77']);
    last().fireEvent('call-status', { state: 'accepted' });
    expect(onStatusUpdate).toHaveBeenCalledWith({ state: 'accepted' });
  });

  it.each(['error', 'unavailable', 'failed'])('asks the server once per "%s"', async state => {
    const onStatusUpdate = jest.fn();
    const fetchInfoAPI = jest.fn().mockResolvedValue({ code: 200, data: { state: 'ended' } });
    await render(
      <NQConsultationPusher
        consultationId="77"
        onStatusUpdate={onStatusUpdate}
        fetchInfoAPI={fetchInfoAPI}
      />,
    );
    await act(async () => {
      last().fireState(state);
      last().fireState(state);
    });
    expect(fetchInfoAPI.mock.calls).toEqual([[{ consultation_id: '77' }], [{ consultation_id: '77' }]]);
    expect(onStatusUpdate).toHaveBeenCalledWith({ state: 'ended' });
  });

  it('reports nothing from a fallback answer other than 200, and nothing without a fetch', async () => {
    const onStatusUpdate = jest.fn();
    const fetchInfoAPI = jest.fn().mockResolvedValue({ code: 408 });
    await render(
      <NQConsultationPusher consultationId="5" onStatusUpdate={onStatusUpdate} fetchInfoAPI={fetchInfoAPI} />,
    );
    await act(async () => last().fireState('unavailable'));
    await render(<NQConsultationPusher consultationId="6" onStatusUpdate={onStatusUpdate} />);
    await act(async () => last().fireState('unavailable'));
    expect(fetchInfoAPI).toHaveBeenCalledTimes(1);
    expect(onStatusUpdate).not.toHaveBeenCalled();
  });

  it('disconnects on unmount, also after a failed connection', async () => {
    const view = await render(<NQConsultationPusher consultationId="9" />);
    const client = last();
    client.fireState('failed');
    client.failOnDisconnect = true;
    expect(() => view.unmount()).not.toThrow();
    expect(client.disconnects).toBe(1);
  });
});
