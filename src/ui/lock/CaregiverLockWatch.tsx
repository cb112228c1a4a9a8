/*
 * Turns route changes and the app going away into session moves: the lock rules choose the move,
 * and `apply` carries it out on the shared caregiver session.
 */
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useCaregiverSession } from '../../stores/caregiverSession';
import { onAppAway } from './appAway';
import { sessionAfterAway, sessionAfterMove, type SessionMove } from './lockRules';

function apply(move: SessionMove) {
  const session = useCaregiverSession.getState();
  if (move === 'lock') {
    // A session already at 0 is left alone.
    if (session.unlockedUntil > 0) session.lockAgain();
  } else if (move === 'keepOpen') session.keepOpen();
}

/** Closes the caregiver lock behind the parent: on a child's screen and when the app goes away. */
export function CaregiverLockWatch() {
  const pathname = usePathname();
  const previous = useRef<string | null>(null);

  useEffect(() => {
    apply(sessionAfterMove(previous.current, pathname));
    // Updated after the move, so the rule sees the path left as well as the one entered; null on
    // the first run.
    previous.current = pathname;
  }, [pathname]);

  useEffect(() => onAppAway(() => apply(sessionAfterAway(useCaregiverSession.getState().outside))), []);

  return null;
}
