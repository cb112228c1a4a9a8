/**
 * Turns a stored text into its state and version without throwing: broken JSON, or a state that is
 * not a plain object, gives `ok: false`.
 */
export type ParsedDocument =
  | { ok: true; state: Record<string, unknown>; version: number | undefined }
  | { ok: false };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `{"state": {...}, "version": N}`; anything else is unusable. */
export function parseDocument(raw: string): ParsedDocument {
  let document: unknown;
  try {
    document = JSON.parse(raw);
  } catch {
    return { ok: false };
  }
  if (!isPlainObject(document) || !isPlainObject(document.state)) return { ok: false };
  // An unusable version, such as the text "2", does not fail the document: `loadDocument` still
  // passes its state to `migrate` when there is one.
  const version = typeof document.version === 'number' && Number.isFinite(document.version) ? document.version : undefined;
  return { ok: true, state: document.state, version };
}
