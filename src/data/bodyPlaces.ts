import type { SourceText } from '../i18n/translator';

export interface BodyPlace {
  /** Stored in check-ins, so it never changes. */
  id: string;
  /** Portuguese source, translated at display time. */
  label: SourceText;
}

/** "Onde você sente?", head to feet, then the way out for a child who cannot tell. */
export const BODY_PLACES: readonly BodyPlace[] = [
  { id: 'head', label: 'cabeça' },
  { id: 'face', label: 'rosto' },
  { id: 'throat', label: 'garganta' },
  { id: 'chest', label: 'peito' },
  { id: 'tummy', label: 'barriga' },
  { id: 'shoulders', label: 'ombros' },
  { id: 'hands', label: 'mãos' },
  { id: 'legs', label: 'pernas' },
  { id: 'unsure', label: 'Não sei' },
];

/** "Não sei" is an answer of its own: it never stands beside a place. */
export const UNSURE_PLACE = 'unsure';

const PLACES_BY_ID = new Map(BODY_PLACES.map((place) => [place.id, place]));

export function findBodyPlace(id: string): BodyPlace | undefined {
  return PLACES_BY_ID.get(id);
}

export function isBodyPlaceId(id: unknown): id is string {
  return typeof id === 'string' && PLACES_BY_ID.has(id);
}

/** Choosing "Não sei" clears the places, and a place clears "Não sei"; otherwise like the triggers. */
export function toggleBodyPlace(selected: readonly string[], id: string): string[] {
  if (selected.includes(id)) return selected.filter((chosen) => chosen !== id);
  if (id === UNSURE_PLACE) return [UNSURE_PLACE];
  return [...selected.filter((chosen) => chosen !== UNSURE_PLACE), id];
}
