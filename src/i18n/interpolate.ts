export type TranslatorArg = string | number | null | undefined;

const PLACEHOLDER = /\{([0-9]+)\}/g;

/** Fills "{n}" placeholders in one left-to-right pass; inserted text is never scanned again. */
export function interpolate(text: string, ...args: TranslatorArg[]): string {
  if (args.length === 0) return text;
  return text.replace(PLACEHOLDER, (placeholder: string, digits: string) => {
    const value = args[Number.parseInt(digits, 10)];
    return value === undefined || value === null ? placeholder : String(value);
  });
}
