/**
 * Android reads one stored value through a window of about 2 MB, counted in bytes: a document past
 * it is written fine and can never be read again. Every document stays below half of it.
 */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

/** The length of a text in UTF-8, as the storage keeps it (2 to 4 bytes for accents, emoji, CJK). */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        index += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether a document is past the bound; counts only when its length leaves a doubt (at most 3 bytes a unit). */
export function exceedsDocumentBound(text: string): boolean {
  return text.length * 3 > MAX_DOCUMENT_BYTES && utf8Bytes(text) > MAX_DOCUMENT_BYTES;
}
