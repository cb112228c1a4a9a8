import type { CatalogSection } from './types';

/** SOS button, home screen and stack headers. */
export const SHELL_TEXTS = {
  'Preciso de ajuda': { en: 'I need help', fr: 'J’ai besoin d’aide', es: 'Necesito ayuda' },
  'Toque para abrir o cartão de ajuda': {
    en: 'Opens the help card',
    fr: 'Ouvre la carte d’aide',
    es: 'Abre la tarjeta de ayuda',
  },
  'Olá!': { en: 'Hi!', fr: 'Salut !', es: '¡Hola!' },
  'Para crianças e adolescentes autistas': {
    en: 'For autistic children and teens',
    fr: 'Pour les enfants et ados autistes',
    es: 'Para niños, niñas y adolescentes autistas',
  },
  'Como estou me sentindo': {
    en: "How I'm feeling",
    fr: 'Comment je me sens',
    es: 'Cómo me siento',
  },
  'Minhas rotinas': { en: 'My routines', fr: 'Mes routines', es: 'Mis rutinas' },
  'Hora de acalmar': { en: 'Time to calm down', fr: 'Le moment de se calmer', es: 'Hora de calmarse' },
  Configurar: { en: 'Set up', fr: 'Réglages', es: 'Configurar' },
} as const satisfies CatalogSection;
