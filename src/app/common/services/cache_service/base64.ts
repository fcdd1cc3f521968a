// Capacitor's file bridge carries binary content as base64 text. Recent engines encode and decode natively,
// which is many times faster on a translation file of a megabyte or more; older ones take the loops.

type NativeBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }).fromBase64;

export function toBase64(bytes: Uint8Array): string {
  const native = (bytes as Uint8Array & NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x8000)
    parts.push(String.fromCharCode(...bytes.subarray(i, i + 0x8000)));
  return btoa(parts.join(''));
}

export function fromBase64(text: string): Uint8Array {
  if (typeof nativeFromBase64 === 'function') return nativeFromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const mediaTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  mp3: 'audio/mpeg',
  json: 'application/json',
};

/** A data: address of the bytes, typed by the name's extension. */
export function dataUrl(name: string, bytes: Uint8Array): string {
  const type = mediaTypes[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
  return `data:${type};base64,${toBase64(bytes)}`;
}
