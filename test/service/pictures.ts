// The pictures of the sample records and what the doctor uploads. The sample records name
// pictures on hosts off this machine (cdn/files/www.example.com): the service answers them with
// small drawings of its own (drawings.ts, loaded with the first picture; PNG files in the page),
// and an uploaded file at the address its upload answered, so the doctor sees the picture he
// attached. In the page the uploads are also put in the browser's cache storage, so they outlive a
// reload (a language switch).
import { http, HttpResponse, type RequestHandler } from 'msw';
import { loadDrawings } from './loadDrawings';

/** Where the sample records' pictures and the uploads live. */
const HOSTS = /^https:\/\/(?:cdn|files|www)\.example\.com\//;
const PICTURE = /\.(?:jpe?g|png|gif|webp|svg)$/i;
const STORE = 'localService:uploads';

const uploads = new Map<string, Blob>();

/** The browser's cache storage, as far as it is used here; absent under Jest. */
interface Store {
  put(address: string, answer: Response): Promise<void>;
  match(address: string): Promise<Response | undefined>;
}
const caches = (globalThis as any).caches as
  | { open(name: string): Promise<Store>; delete(name: string): Promise<boolean> }
  | undefined;

const store = (): Promise<Store | null> => (caches ? caches.open(STORE).catch(() => null) : Promise.resolve(null));

const addressOf = (url: string) => {
  const u = new URL(url);
  return `${u.origin}${u.pathname}`;
};

/** The file of an upload's form: the first file among its fields, or null (a test sends none). */
export function uploadedFile(body: unknown): Blob | null {
  if (!body || typeof body !== 'object') return null;
  return (Object.values(body).find(v => typeof Blob !== 'undefined' && v instanceof Blob) as Blob | undefined) ?? null;
}

/** Whether an uploaded file is a video (its address and record say so). */
export const isVideo = (file: Blob | null) => !!file && file.type.startsWith('video/');

/** Keeps an uploaded file, to be answered at `address` from now on. */
export async function keepUpload(address: string, file: Blob | null): Promise<void> {
  if (!file) return;
  uploads.set(address, file);
  const cache = await store();
  await cache
    ?.put(address, new Response(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } }))
    .catch(() => undefined);
}

/** Forgets every upload (a reset, or a fresh session of the page). */
export function clearUploads(): void {
  uploads.clear();
  void caches?.delete(STORE).catch(() => undefined);
}

async function keptUpload(address: string): Promise<Blob | null> {
  const known = uploads.get(address);
  if (known) return known;
  const cache = await store();
  const answer = await cache?.match(address).catch(() => undefined);
  return answer ? answer.blob() : null;
}

export const pictureHandlers: RequestHandler[] = [
  http.get(HOSTS, async ({ request }) => {
    const address = addressOf(request.url);
    const file = await keptUpload(address);
    if (file) return new HttpResponse(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } });
    // anything else there (a document, a video) goes its own way
    if (!PICTURE.test(address)) return undefined;
    const { picture } = await loadDrawings();
    const { body, type } = await picture(new URL(address).pathname);
    return new HttpResponse(body, { headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } });
  }),
];
