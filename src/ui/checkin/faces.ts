/** The faces for the values 1 to 5 of every check-in scale. */
export const FACE_SCALE = ['😞', '😕', '😐', '🙂', '😄'] as const;

export const FACE_VALUES = [1, 2, 3, 4, 5] as const;

/** Out-of-range values take the nearest end, so a damaged record still shows a face. */
export function getEmoji(value: number): string {
  if (Number.isNaN(value)) return FACE_SCALE[2];
  const index = Math.min(Math.max(Math.round(value) - 1, 0), FACE_SCALE.length - 1);
  return FACE_SCALE[index];
}
