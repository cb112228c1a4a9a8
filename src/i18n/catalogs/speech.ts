import type { CatalogSection } from './types';

/** The read-aloud button on the help card, the coping card and the running routine. */
export const SPEECH_TEXTS = {
  '🔊 Ler em voz alta': { en: '🔊 Read aloud', fr: '🔊 Lire à voix haute', es: '🔊 Leer en voz alta' },
  '⏹️ Parar': { en: '⏹️ Stop', fr: '⏹️ Arrêter', es: '⏹️ Parar' },
  'Ler em voz alta': { en: 'Read aloud', fr: 'Lire à voix haute', es: 'Leer en voz alta' },
  'Parar a leitura': { en: 'Stop reading', fr: 'Arrêter la lecture', es: 'Parar la lectura' },
  'O telefone lê o texto da tela': {
    en: 'The phone reads the text on the screen',
    fr: 'Le téléphone lit le texte de l’écran',
    es: 'El teléfono lee el texto de la pantalla',
  },
  'O telefone para de falar': {
    en: 'The phone stops speaking',
    fr: 'Le téléphone arrête de parler',
    es: 'El teléfono deja de hablar',
  },
  'Não foi possível ler em voz alta.': {
    en: 'Could not read aloud.',
    fr: 'Impossible de lire à voix haute.',
    es: 'No se pudo leer en voz alta.',
  },
  'Confira a leitura de texto em voz alta nas configurações do telefone.': {
    en: "Check the phone's text-to-speech settings.",
    fr: 'Vérifie la synthèse vocale dans les réglages du téléphone.',
    es: 'Revisa la lectura de texto en voz alta en los ajustes del teléfono.',
  },
} as const satisfies CatalogSection;
