/** Moves within a form's list of steps; a move past either end changes nothing. */

export type MoveDirection = 'up' | 'down';

export function moveItem<T>(items: readonly T[], index: number, direction: MoveDirection): readonly T[] {
  const target = direction === 'up' ? index - 1 : index + 1;
  if (index < 0 || index >= items.length || target < 0 || target >= items.length) return items;
  const moved = [...items];
  [moved[index], moved[target]] = [moved[target], moved[index]];
  return moved;
}

export function removeItem<T>(items: readonly T[], index: number): readonly T[] {
  if (index < 0 || index >= items.length) return items;
  return items.filter((_, at) => at !== index);
}

export function replaceItem<T>(items: readonly T[], index: number, item: T): readonly T[] {
  if (index < 0 || index >= items.length) return items;
  return items.map((current, at) => (at === index ? item : current));
}

/** Required texts refuse what is only white space; what is stored keeps its spaces. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

/** The text to store for a field the form showed translated: an untouched one keeps its stored source. */
export function keptText(typed: string, loaded: string, stored: string): string {
  return typed === loaded ? stored : typed;
}
