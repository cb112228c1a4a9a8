import { useState } from 'react';
import { toggleBodyPlace } from '../../data/bodyPlaces';
import { toggleTrigger } from '../../data/triggers';

/** The check-in's two optional steps: what was chosen in each, and whether it was passed by. */
export function useNamedFeeling() {
  const [feelings, setFeelings] = useState<string[]>([]);
  const [bodyPlaces, setBodyPlaces] = useState<string[]>([]);
  const [feelingsSkipped, setFeelingsSkipped] = useState(false);
  const [placesSkipped, setPlacesSkipped] = useState(false);
  return {
    feelings,
    bodyPlaces,
    words: {
      chosen: feelings,
      onToggle: (id: string) => setFeelings((current) => toggleTrigger(current, id)),
      skipped: feelingsSkipped,
      // A skipped step keeps nothing: what is saved is what the child can see.
      onSkip: () => {
        setFeelings([]);
        setFeelingsSkipped(true);
      },
      onShowAgain: () => setFeelingsSkipped(false),
    },
    places: {
      chosen: bodyPlaces,
      onToggle: (id: string) => setBodyPlaces((current) => toggleBodyPlace(current, id)),
      skipped: placesSkipped,
      onSkip: () => {
        setBodyPlaces([]);
        setPlacesSkipped(true);
      },
      onShowAgain: () => setPlacesSkipped(false),
    },
  };
}
