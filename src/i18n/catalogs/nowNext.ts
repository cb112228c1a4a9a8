import type { CatalogSection, CountedSection } from './types';

/** What a run shows around the step: "Agora / Depois", the whole list, stars and what comes after. */
export const NOW_NEXT_TEXTS = {
  Agora: { en: 'Now', fr: 'Maintenant', es: 'Ahora' },
  Depois: { en: 'Next', fr: 'Ensuite', es: 'Después' },
  'Agora: {0}. Depois: {1}.': { en: 'Now: {0}. Next: {1}.', fr: 'Maintenant : {0}. Ensuite : {1}.', es: 'Ahora: {0}. Después: {1}.' },
  'Agora: {0}.': { en: 'Now: {0}.', fr: 'Maintenant : {0}.', es: 'Ahora: {0}.' },
  '📋 Ver tudo': { en: '📋 See all', fr: '📋 Tout voir', es: '📋 Ver todo' },
  '📋 Fechar a lista': { en: '📋 Close the list', fr: '📋 Fermer la liste', es: '📋 Cerrar la lista' },
  'Mostra todos os passos da rotina, sem parar o tempo': {
    en: 'Shows every step of the routine, without stopping the time',
    fr: 'Montre toutes les étapes de la routine, sans arrêter le temps',
    es: 'Muestra todos los pasos de la rutina, sin parar el tiempo',
  },
  feito: { en: 'done', fr: 'fait', es: 'hecho' },
  agora: { en: 'now', fr: 'maintenant', es: 'ahora' },
  'a seguir': { en: 'coming', fr: 'à venir', es: 'después' },
  'depois da rotina': { en: 'after the routine', fr: 'après la routine', es: 'después de la rutina' },
  '{0} estrela': { en: '{0} star', fr: '{0} étoile', es: '{0} estrella' },
  '{0} estrelas': { en: '{0} stars', fr: '{0} étoiles', es: '{0} estrellas' },
  'O que você quer depois da rotina?': {
    en: 'What would you like after the routine?',
    fr: 'Que veux-tu après la routine ?',
    es: '¿Qué quieres después de la rutina?',
  },
  'Escolhe o que vem depois da rotina': {
    en: 'Picks what comes after the routine',
    fr: 'Choisit ce qui vient après la routine',
    es: 'Elige lo que viene después de la rutina',
  },
  'Abre o cartão escolhido para depois da rotina': {
    en: 'Opens the card chosen for after the routine',
    fr: 'Ouvre la carte choisie pour après la routine',
    es: 'Abre la tarjeta elegida para después de la rutina',
  },
} as const satisfies CatalogSection;

export const NOW_NEXT_COUNTED = {
  '{0} estrelas': '{0} estrela',
} as const satisfies CountedSection<typeof NOW_NEXT_TEXTS>;
