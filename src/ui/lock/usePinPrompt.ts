import { useEffect, useState } from 'react';
import { PIN_LENGTH, useCaregiverLockStore, waitLeft } from '../../stores/caregiverLockStore';

export type PinNote = { kind: 'none' } | { kind: 'wrong'; triesLeft: number } | { kind: 'wait'; seconds: number };

/** The PIN field and what the last try said; a wait counts down by the second, also after a restart. */
export function usePinPrompt(onRight: () => void) {
  const [pin, setPin] = useState('');
  const [note, setNote] = useState<PinNote>({ kind: 'none' });
  const waitUntil = useCaregiverLockStore((state) => state.waitUntil);
  const [now, setNow] = useState(() => Date.now());
  const waitMs = waitLeft({ pinHash: null, salt: null, failedTries: 0, waitUntil }, now);

  const waiting = waitMs > 0;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [waiting]);

  const canCheck = !waiting && pin.length === PIN_LENGTH;

  const handleCheck = () => {
    // Enter on a short PIN, or during the wait, is not a try.
    if (!canCheck) return;
    const check = useCaregiverLockStore.getState().checkPin(pin);
    setPin('');
    setNow(Date.now());
    if (check.result === 'right') {
      setNote({ kind: 'none' });
      onRight();
    } else if (check.result === 'wrong') setNote({ kind: 'wrong', triesLeft: check.triesLeft });
    else setNote({ kind: 'wait', seconds: Math.ceil(check.waitMs / 1000) });
  };

  const shown: PinNote = waiting ? { kind: 'wait', seconds: Math.ceil(waitMs / 1000) } : note.kind === 'wait' ? { kind: 'none' } : note;
  return { pin, setPin: (typed: string) => setPin(typed.replace(/\D/g, '')), note: shown, waiting, canCheck, handleCheck };
}
