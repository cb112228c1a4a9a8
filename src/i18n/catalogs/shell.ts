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

  // A screen whose code is still on its way (the web loads the family's screens after the first one).
  'Abrindo…': { en: 'Opening…', fr: 'Ouverture…', es: 'Abriendo…' },
  'Esta tela não abriu.': { en: "This screen didn't open.", fr: 'Cet écran ne s’est pas ouvert.', es: 'Esta pantalla no se abrió.' },
  'Tentar de novo': { en: 'Try again', fr: 'Réessayer', es: 'Intentar de nuevo' },

  // The screen for a path the app does not have.
  'Página não encontrada': { en: 'Page not found', fr: 'Page introuvable', es: 'Página no encontrada' },
  'Esta página não existe. O cartão de ajuda continua no botão SOS.': {
    en: "This page doesn't exist. The help card is still on the SOS button.",
    fr: 'Cette page n’existe pas. La carte d’aide est toujours sur le bouton SOS.',
    es: 'Esta página no existe. La tarjeta de ayuda sigue en el botón SOS.',
  },
  'Ir para o início': { en: 'Go to the home screen', fr: 'Aller à l’accueil', es: 'Ir al inicio' },
} as const satisfies CatalogSection;
