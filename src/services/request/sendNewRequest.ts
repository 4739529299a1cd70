import { device } from '@platform/device';
import { isRTL } from '@platform/direction';
import { Constants } from '../constants';
import { countryCode, deviceUniqueId } from '../deviceQueries';
import { getAppType } from '../edition';
import { loggingOn, nq_log, outline, redact, redactLink } from '../log';
import { blobTransport } from './blobTransport';
import { fetchTransport } from './fetchTransport';
import { layer } from './layer';
import { serialize } from './serialize';
import {
  hasFile,
  type ApiCallOptions,
  type ApiResponse,
  type BatchDescriptor,
  type ServerName,
} from './types';

const SLOT_MS = 500;

interface Route {
  host: string;
  prefix: string;
  version: string;
}

function route(server: ServerName, options: ApiCallOptions): Route {
  const version = options.version ?? 1;
  switch (server) {
    case 'dis':
      return { host: Constants.DIS_SERVER(), prefix: '/api', version: '' };
    case 'clinic':
      return { host: Constants.CLINIC_SERVER(), prefix: '', version: `/v${version}` };
    case 'magento':
      return { host: Constants.MAGENTO_SERVER(), prefix: '/rest', version: `/V${version}` };
    default:
      return {
        host: Constants.API_SERVER(),
        prefix: options.active ? '/active' : '',
        version: `/v${version}`,
      };
  }
}

/** The fixed headers of a call, then whatever the `headers` hook gives, laid over them. */
export async function getHeaders(withFile: boolean): Promise<Record<string, string>> {
  const os = device.os().toLowerCase();
  const appName = getAppType() === 'content' ? 'contentDoctor' : 'kelvoraDoctor';
  const build = String(device.getBuildNumber());
  const fixed: Record<string, string> = {
    udid: await deviceUniqueId().catch(() => ''),
    os,
    'country-code': await countryCode(),
    'device-type': device.isTablet() ? 'tablet' : 'smartPhone',
    'version-code': device.getVersion(),
    'app-name': appName,
    'Content-Type': withFile ? 'multipart/form-data' : 'application/json',
    'accept-language': isRTL() ? 'ar' : 'en',
    'build-number': build,
    'User-Agent': `${appName}_${os}_${build}`,
  };
  if (!layer.headers) return fixed;
  let extra: Record<string, string> | null | undefined | void;
  try {
    extra = layer.headers();
  } catch {
    extra = undefined; // no store or no doctor: the call goes without Authorization
  }
  return extra && typeof extra === 'object' ? { ...fixed, ...extra } : fixed;
}

// The PIN request carries the challenge or push token in `fcmToken`; the device registration the push token.
const REQUEST_SECRETS = ['password', 'pinCode', 'fcmToken', 'registration_id'];
const RESPONSE_SECRETS = ['bearer', 'token'];

function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  Object.keys(headers)
    .filter(k => k.toLowerCase() !== 'authorization')
    .forEach(k => {
      out[k] = headers[k];
    });
  return out;
}

/** An answer as the log keeps it: its code and messages, and the shape of the rest. */
function answerRecord(answer: unknown): unknown {
  if (!answer || typeof answer !== 'object') return outline(answer);
  const { code, message, msg, errorMessage, ...rest } = answer as Record<string, unknown>;
  return { code, message, msg, errorMessage, ...(outline(redact(rest, RESPONSE_SECRETS)) as object) };
}

/** The send steps, run when the call's slot comes. */
export async function auxSendNewRequest(options: ApiCallOptions): Promise<ApiResponse | BatchDescriptor> {
  const server = options.server ?? 'main';
  const { host, prefix, version } = route(server, options);
  let url = `https://${host}.com${prefix}${version}/${options.link}`;
  const withFile = hasFile(options.file);

  let body: string | undefined;
  if (options.method === 'GET') url += `?${serialize(options.data ?? {})}`;
  else if (options.data !== undefined) body = JSON.stringify(options.data);

  if (options.batch) {
    // A descriptor is only gathered, never sent: it must not use up a one-time token.
    return {
      method: options.method,
      name: options.batch.name,
      link: `${version}/${options.link}`,
      payload: options.data,
      relative_payload: options.batch.relative_payload ?? {},
    };
  }

  const headers = await getHeaders(withFile);
  const transport =
    (layer.useBuiltIn && server === 'main') || options.active ? fetchTransport : blobTransport;
  const result = await transport.sendRequst(options, server, url, body, headers);

  // The copies are made only when logging is on, and a body that cannot be copied is not logged:
  // the caller gets the server's answer whatever its shape.
  if (loggingOn()) {
    try {
      nq_log('api', {
        link: redactLink(url),
        headers: withoutAuthorization(headers),
        request: redact(options.data, REQUEST_SECRETS),
        response: answerRecord(result?.response ?? result?.responseTxt),
      });
    } catch {
      // as above
    }
  }

  const response = result?.response;
  if (
    server === 'magento' &&
    response?.code === 401 &&
    !url.includes('integration/admin/token') &&
    layer.onAuthFailed
  ) {
    layer.onAuthFailed();
  }
  return response ?? { code: 604 };
}

type Send = {
  (options: ApiCallOptions & { batch: NonNullable<ApiCallOptions['batch']> }): Promise<BatchDescriptor>;
  (options: ApiCallOptions): Promise<ApiResponse>;
};

function send(options: ApiCallOptions): Promise<any> {
  const now = Date.now();
  layer.lastRequest = layer.lastRequest === undefined ? now : layer.lastRequest + SLOT_MS;
  const wait = Math.max(0, layer.lastRequest - now);
  return new Promise(resolve => {
    setTimeout(() => {
      auxSendNewRequest(options).then(resolve, () => resolve({ code: 604 }));
    }, wait);
  });
}

/** The one road to the servers: waits for its slot, then sends; never rejects. */
export const sendNewRequest = send as Send & typeof layer;

(['lastRequest', 'headers', 'useBuiltIn', 'onAuthFailed', 'onFailed', 'storage'] as const).forEach(name => {
  Object.defineProperty(sendNewRequest, name, {
    get: () => layer[name],
    set: (value: never) => {
      layer[name] = value;
    },
    enumerable: true,
  });
});
