import { createTestServer, http, HttpResponse } from '@test/server';
import { translateTexts } from './client';

const service = { host: 'https://translate.example.com/', key: 'k-123' };
const server = createTestServer();

describe('translation client', () => {
  it('sends the texts with the languages and the key, and keeps their order', async () => {
    let seen: { body: any; key: string | null } | null = null;
    server.use(
      http.post('https://translate.example.com/language/translate/v2', async ({ request }) => {
        seen = { body: await request.json(), key: request.headers.get('X-Goog-Api-Key') };
        return HttpResponse.json({ data: { translations: [{ translatedText: 'أحمد' }, { translatedText: 'صالح' }] } });
      }),
    );
    await expect(translateTexts(['Ahmad', 'Saleh'], { from: 'en', to: 'ar' }, service)).resolves.toEqual(['أحمد', 'صالح']);
    expect(seen).toEqual({ body: { q: ['Ahmad', 'Saleh'], source: 'en', target: 'ar', format: 'text' }, key: 'k-123' });
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ error: {} }, { status: 403 })],
    ['an unreadable answer', () => HttpResponse.json({ data: {} })],
    ['a network failure', () => HttpResponse.error()],
  ])('fails on %s', async (_n, reply) => {
    server.use(http.post('https://translate.example.com/language/translate/v2', reply));
    await expect(translateTexts(['Ahmad'], { from: 'en', to: 'ar' }, service)).rejects.toThrow();
  });
});
