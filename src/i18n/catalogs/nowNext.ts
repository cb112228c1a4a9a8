/*
 * Supplies the wording for a routine run and for the routine editor's choices, keyed by the
 * Portuguese text, with English, French and Spanish beside it. The catalog index spreads these
 * entries into one frozen map per language, and the keys join `SourceText`, so rewording a
 * Portuguese key means changing the callers that pass it too. This section comes last in
 * `CATALOG_SECTIONS`, so a key repeated from an earlier section with other translations would
 * replace the earlier ones without an error. Slots such as `{0}` and `{1}` stand in the key and in
 * each translation, and have to stay the same in all four when a text is edited.
 */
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
  // The routine editor's choices.
  'Passos à vista': { en: 'Steps in sight', fr: 'Étapes visibles', es: 'Pasos a la vista' },
  '1 passo': { en: '1 step', fr: '1 étape', es: '1 paso' },
  'Só o passo de agora': { en: 'Only the step for now', fr: 'Seulement l’étape du moment', es: 'Solo el paso de ahora' },
  '2 passos': { en: '2 steps', fr: '2 étapes', es: '2 pasos' },
  'Agora e Depois, com "Ver tudo"': { en: 'Now and Next, with "See all"', fr: 'Maintenant et Ensuite, avec « Tout voir »', es: 'Ahora y Después, con «Ver todo»' },
  'Todos os passos': { en: 'All steps', fr: 'Toutes les étapes', es: 'Todos los pasos' },
  'A rotina inteira, com o passo de agora marcado': {
    en: 'The whole routine, with the step for now marked',
    fr: 'Toute la routine, avec l’étape du moment marquée',
    es: 'La rutina entera, con el paso de ahora marcado',
  },
  'Depois da rotina (opcional)': { en: 'After the routine (optional)', fr: 'Après la routine (facultatif)', es: 'Después de la rutina (opcional)' },
  'Algo bom que vem no fim. Com mais de uma coisa, a criança escolhe no começo.': {
    en: 'Something nice that comes at the end. With more than one, the child picks at the start.',
    fr: 'Quelque chose de bien qui vient à la fin. S’il y en a plusieurs, l’enfant choisit au début.',
    es: 'Algo bueno que llega al final. Con más de una cosa, el niño o la niña elige al empezar.',
  },
  'O que vem depois (por exemplo: Parque)': {
    en: 'What comes after (for example: Park)',
    fr: 'Ce qui vient après (par exemple : Parc)',
    es: 'Lo que viene después (por ejemplo: Parque)',
  },
  'Escreva uma palavra': { en: 'Write a word', fr: 'Écris un mot', es: 'Escribe una palabra' },
  'Tira esta escolha de depois da rotina': {
    en: 'Removes this choice from after the routine',
    fr: 'Retire ce choix de l’après-routine',
    es: 'Quita esta opción de después de la rutina',
  },
  '➕ Algo da família': { en: '➕ Something of the family’s', fr: '➕ Une idée de la famille', es: '➕ Algo de la familia' },
  'Uma palavra com um emoji ou uma foto': { en: 'A word with an emoji or a photo', fr: 'Un mot avec un emoji ou une photo', es: 'Una palabra con un emoji o una foto' },
  '➕ Um cartão de calma': { en: '➕ A calming card', fr: '➕ Une carte pour se calmer', es: '➕ Una tarjeta para calmarse' },
  'Mostra os cartões para escolher um': { en: 'Shows the cards to pick one', fr: 'Montre les cartes pour en choisir une', es: 'Muestra las tarjetas para elegir una' },
  'Põe este cartão depois da rotina': { en: 'Puts this card after the routine', fr: 'Met cette carte après la routine', es: 'Pone esta tarjeta después de la rutina' },
  '➕ Respiração': { en: '➕ Breathing', fr: '➕ Respiration', es: '➕ Respiración' },
  'A respiração guiada abre no fim da rotina': {
    en: 'The guided breathing opens at the end of the routine',
    fr: 'La respiration guidée s’ouvre à la fin de la routine',
    es: 'La respiración guiada se abre al final de la rutina',
  },
  'Estrelas: uma por passo terminado': { en: 'Stars: one for each finished step', fr: 'Étoiles : une par étape finie', es: 'Estrellas: una por cada paso terminado' },
  'Só nesta vez da rotina. Nenhuma estrela é tirada.': {
    en: 'For this time through the routine only. No star is ever taken away.',
    fr: 'Pour cette fois seulement. Aucune étoile n’est retirée.',
    es: 'Solo esta vez de la rutina. Nunca se quita ninguna estrella.',
  },
} as const satisfies CatalogSection;

/**
 * Pairs the form for many with the form for one; both sides are keys of the texts above, so each
 * has its own translations. The index merges this into `ONE_FORMS`, where looking up '{0}
 * estrelas' gives '{0} estrela', which `EN_CATALOG` turns into '{0} star' and `FR_CATALOG` into
 * '{0} étoile'. Only the left side enters `CountedText`, so callers of `tn` pass the form for many
 * even when the count is 1. '1 passo' and '2 passos' have no pair here because their numbers are
 * written into the text: they are fixed choices, not counts. The merge keeps the last value for a
 * repeated key, and this section is merged last.
 */
export const NOW_NEXT_COUNTED = {
  '{0} estrelas': '{0} estrela',
} as const satisfies CountedSection<typeof NOW_NEXT_TEXTS>;
