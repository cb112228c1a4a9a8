import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { speak, type SpeechHandle } from './speech';

export interface ReadAloud {
  speaking: boolean;
  /** Starts reading, or stops when already reading. */
  toggle: () => void;
  stop: () => void;
}

/**
 * Reads `parts` aloud in the current language. The reading stops when the text changes (another
 * page, another step), when the screen is left or covered, and when the app goes to the background;
 * a failure is told in an alert, never swallowed.
 */
export function useReadAloud(parts: readonly string[]): ReadAloud {
  const { language, t } = useTranslation();
  const [speaking, setSpeaking] = useState(false);
  const handle = useRef<SpeechHandle | null>(null);
  // Outside a navigator (a piece rendered on its own) there is no screen to leave.
  const navigation = useContext(NavigationContext);
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);

  const textKey = JSON.stringify(parts);

  const stop = useCallback(() => handle.current?.stop(), []);

  const start = () => {
    let ended = false;
    let own: SpeechHandle | null = null;
    own = speak(parts, language, (end) => {
      ended = true;
      if (handle.current === own) handle.current = null;
      setSpeaking(false);
      if (end === 'failed') {
        const say = translate.current;
        showAlert(
          say('Não foi possível ler em voz alta.'),
          say('Confira a leitura de texto em voz alta nas configurações do telefone.'),
        );
      }
    });
    if (ended) return;
    handle.current = own;
    setSpeaking(true);
  };

  const toggle = () => (handle.current ? stop() : start());

  // Another page or step: what was being read is no longer on the screen.
  useEffect(() => stop, [textKey, stop]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') stop();
    });
    return () => subscription.remove();
  }, [stop]);

  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);

  return { speaking, toggle, stop };
}
