/*
 * Seals each value before it goes to localStorage and opens it again on reading. Both directions
 * await `sealingKey`, which fetches the key from IndexedDB or creates and stores it on first use,
 * then shares it through `keyPromise`. The stored text is the base64 IV, a dot and the base64
 * ciphertext. Losing the IndexedDB key makes the values already stored unreadable.
 */
import type { CredentialStore } from './types';

// Browsers have no keychain. Values are sealed with AES-GCM under a non-extractable key that lives
// in IndexedDB, so the stored text is never the secret itself and the key cannot be read out by
// script; only this origin can ask the browser to use it.

const DB_NAME = 'balvero-credentials';
const STORE = 'keys';
const KEY_ID = 'aes-gcm';
const PREFIX = 'balvero.sealed.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when this browser has no database of version 1 yet; a further object store would
    // need a higher version number to be created.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  // The promise is cached, not the key, so calls that overlap share one lookup. Otherwise two
  // first calls could each find no key and generate their own, and what was sealed under the
  // overwritten one could not be opened.
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  // A failed attempt is forgotten so that the next call tries again; the current caller still
  // receives the rejection.
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, codes 0 to 255, which is the range `btoa` accepts.
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export const credentialStore: CredentialStore = {
  async getItem(name) {
    const sealed = localStorage.getItem(PREFIX + name);
    if (sealed === null) return null;
    // The dot is not in the base64 alphabet, so it can only be the separator.
    const [ivText, dataText] = sealed.split('.');
    if (!ivText || !dataText) return null;
    // AES-GCM checks integrity as it decrypts: altered text or a different key makes `getItem`
    // reject, whereas a missing or incomplete entry gives null.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(ivText) },
      await sealingKey(),
      fromBase64(dataText),
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    // A fresh IV for each write, because GCM loses its protection when an IV repeats under the
    // same key. It is no secret and is stored beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await sealingKey(), new TextEncoder().encode(value));
    localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
};
