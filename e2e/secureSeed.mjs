// Writes a value into the browser build's secure store the way the app does (AES-GCM under the
// non-extractable key kept in IndexedDB), for tests that start with a signed-in doctor.
export async function sealInPage(page, name, value) {
  await page.evaluate(
    async ([name, value]) => {
      const req = r => new Promise((res, rej) => ((r.onsuccess = () => res(r.result)), (r.onerror = () => rej(r.error))));
      const open = indexedDB.open('kelvora-secure', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys');
      const db = await req(open);
      let key = await req(db.transaction('keys').objectStore('keys').get('wrap'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await req(db.transaction('keys', 'readwrite').objectStore('keys').add(key, 'wrap'));
      }
      db.close();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)));
      const b64 = bytes => btoa(String.fromCharCode(...bytes));
      window.localStorage.setItem(`secure:${name}`, `${b64(iv)}.${b64(sealed)}`);
    },
    [name, value],
  );
}
