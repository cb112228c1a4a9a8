import { createSpeechSession } from './speechSession';
import { speechEngine } from './speechEngine';

export type { SpeechEnd, SpeechHandle } from './speechSession';

/** The app's one reader: screens speak and stop through it, never through the engine. */
export const { speak, stop: stopSpeaking, isSpeaking } = createSpeechSession(speechEngine);
