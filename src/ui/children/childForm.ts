import { CHILD_COLORS, type ChildColor, type ChildProfile, type NewChild } from '../../stores/children/children';

export interface ChildForm {
  name: string;
  emoji: string;
  color: ChildColor;
  picture?: string;
}

/** The form a child opens with; a new child gets the first color no other child has yet. */
export function childFormOf(child: ChildProfile | undefined, others: readonly ChildProfile[]): ChildForm {
  if (child) return { name: child.name, emoji: child.emoji, color: child.color, picture: child.picture };
  const free = CHILD_COLORS.find((color) => !others.some((other) => other.color === color)) ?? CHILD_COLORS[0];
  return { name: '', emoji: '🙂', color: free };
}

/** The fields to fix, by the test id of the field: a name, except for the first child who may stay unnamed. */
export function childFormProblems(form: ChildForm, nameRequired: boolean): string[] {
  return nameRequired && form.name.trim() === '' ? ['child-name'] : [];
}

export function childOfForm(form: ChildForm): NewChild {
  return { name: form.name.trim(), emoji: form.emoji, color: form.color, picture: form.picture };
}
