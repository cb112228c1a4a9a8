/** Emoji and the joiners that build them: drawn for the eye, left out of a spoken name. */
const EMOJI = /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{FE0F}\u{200D}\u{20E3}]/gu;

/** The visible words of a label, so the spoken name starts with what is shown ("Próximo ➡️" → "Próximo"). */
export function withoutEmoji(label: string): string {
  return label.replace(EMOJI, '').replace(/\s+/g, ' ').trim();
}
