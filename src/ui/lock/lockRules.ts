/** The screens behind the PIN (every route that wraps itself in `CaregiverGate`; a test keeps it so). */
export const CAREGIVER_PATHS: readonly string[] = ['/routine-editor', '/card-editor', '/crisis-settings', '/children', '/child-editor'];

export function isCaregiverPath(path: string): boolean {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '');
  return CAREGIVER_PATHS.includes(bare);
}

export type SessionMove = 'lock' | 'keepOpen' | 'none';

/**
 * What a move to `to` does to the session. A child's screen closes it, whatever came before
 * (the SOS band from an editor, "Voltar" to the list, home); one caregiver screen to another
 * ("📄 Copiar e mudar") keeps it open for another window.
 */
export function sessionAfterMove(from: string | null, to: string): SessionMove {
  if (!isCaregiverPath(to)) return 'lock';
  return from !== null && isCaregiverPath(from) ? 'keepOpen' : 'none';
}

/** The app leaving the screen locks, unless the parent stepped out on purpose (the picture picker). */
export function sessionAfterAway(outside: number): SessionMove {
  return outside > 0 ? 'none' : 'lock';
}
