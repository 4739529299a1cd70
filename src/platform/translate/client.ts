/** Where the text-translation service is and the key it is called with (both settings). */
export interface TranslationService {
  host: string;
  key: string;
}

export interface TranslateOptions {
  from: string;
  to: string;
}

const TIME_OUT_MS = 15000;

/**
 * Translates the texts, keeping their order, over the service's REST interface
 * (POST {host}/language/translate/v2 with {q, source, target, format}). Rejects on any failure.
 */
export async function translateTexts(
  texts: string[],
  options: TranslateOptions,
  service: TranslationService,
): Promise<string[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIME_OUT_MS);
  try {
    const response = await fetch(`${service.host.replace(/\/+$/, '')}/language/translate/v2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': service.key },
      body: JSON.stringify({ q: texts, source: options.from, target: options.to, format: 'text' }),
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`translation failed: ${response.status}`);
    const body = await response.json();
    const list = body?.data?.translations;
    if (!Array.isArray(list) || list.length !== texts.length) throw new Error('translation answer unreadable');
    return list.map((t: any) => {
      if (typeof t?.translatedText !== 'string') throw new Error('translation answer unreadable');
      return t.translatedText;
    });
  } finally {
    clearTimeout(timer);
  }
}
