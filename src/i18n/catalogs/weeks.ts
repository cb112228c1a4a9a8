import type { CatalogSection, CountedSection } from './types';

/** The diary over weeks: its pictures, the triggers that came up and the summary to share. */
export const WEEKS_TEXTS = {
  '📈 Minhas semanas': { en: '📈 My weeks', fr: '📈 Mes semaines', es: '📈 Mis semanas' },
  'Minhas semanas': { en: 'My weeks', fr: 'Mes semaines', es: 'Mis semanas' },
  'Mostra como você se sentiu nas últimas semanas': {
    en: 'Shows how you felt over the last weeks',
    fr: 'Montre comment tu t’es senti ces dernières semaines',
    es: 'Muestra cómo te sentiste en las últimas semanas',
  },
  '{0} semanas': { en: '{0} weeks', fr: '{0} semaines', es: '{0} semanas' },
  '{0} semana': { en: '{0} week', fr: '{0} semaine', es: '{0} semana' },
  'Juntando seus registros…': {
    en: 'Gathering your check-ins…',
    fr: 'On rassemble tes entrées…',
    es: 'Juntando tus registros…',
  },
  'Alguns registros antigos não puderam ser lidos.': {
    en: 'Some older check-ins could not be read.',
    fr: 'Certaines entrées anciennes n’ont pas pu être lues.',
    es: 'Algunos registros antiguos no se pudieron leer.',
  },
  'Nenhum registro neste período': {
    en: 'No check-ins in this period',
    fr: 'Aucune entrée pendant cette période',
    es: 'No hay registros en este período',
  },
  'De {0} a {1}': { en: 'From {0} to {1}', fr: 'Du {0} au {1}', es: 'Del {0} al {1}' },

  // Pictures
  '{0}: média {1} de 5 nas últimas {2} semanas; {3} dias com registro': {
    en: '{0}: average {1} out of 5 in the last {2} weeks; {3} days with check-ins',
    fr: '{0} : moyenne {1} sur 5 ces {2} dernières semaines ; {3} jours avec une entrée',
    es: '{0}: promedio {1} de 5 en las últimas {2} semanas; {3} días con registro',
  },
  '{0}: média {1} de 5 nas últimas {2} semanas; {3} dia com registro': {
    en: '{0}: average {1} out of 5 in the last {2} weeks; {3} day with check-ins',
    fr: '{0} : moyenne {1} sur 5 ces {2} dernières semaines ; {3} jour avec une entrée',
    es: '{0}: promedio {1} de 5 en las últimas {2} semanas; {3} día con registro',
  },
  '{0}: nenhum registro nas últimas {1} semanas': {
    en: '{0}: no check-ins in the last {1} weeks',
    fr: '{0} : aucune entrée ces {1} dernières semaines',
    es: '{0}: ningún registro en las últimas {1} semanas',
  },
  'Média: {0} de 5': { en: 'Average: {0} out of 5', fr: 'Moyenne : {0} sur 5', es: 'Promedio: {0} de 5' },
  '{0} dias com registro': { en: '{0} days with check-ins', fr: '{0} jours avec une entrée', es: '{0} días con registro' },
  '{0} dia com registro': { en: '{0} day with check-ins', fr: '{0} jour avec une entrée', es: '{0} día con registro' },

  // Triggers
  'O que mais apareceu': { en: 'What came up most', fr: 'Ce qui est revenu le plus', es: 'Lo que más apareció' },
  'Nada marcado neste período': {
    en: 'Nothing marked in this period',
    fr: 'Rien de marqué pendant cette période',
    es: 'Nada marcado en este período',
  },
  '{0}: {1} vezes': { en: '{0}: {1} times', fr: '{0} : {1} fois', es: '{0}: {1} veces' },
  '{0}: {1} vez': { en: '{0}: {1} time', fr: '{0} : {1} fois', es: '{0}: {1} vez' },

  // Summary
  '📤 Compartilhar um resumo': { en: '📤 Share a summary', fr: '📤 Partager un résumé', es: '📤 Compartir un resumen' },
  'Mostra o resumo antes de enviar': {
    en: 'Shows the summary before sending it',
    fr: 'Montre le résumé avant de l’envoyer',
    es: 'Muestra el resumen antes de enviarlo',
  },
  'Fechar o resumo': { en: 'Close the summary', fr: 'Fermer le résumé', es: 'Cerrar el resumen' },
  '📤 Enviar o resumo': { en: '📤 Send the summary', fr: '📤 Envoyer le résumé', es: '📤 Enviar el resumen' },
  'Abre a lista de apps para enviar': {
    en: 'Opens the list of apps to send it with',
    fr: 'Ouvre la liste des applis pour l’envoyer',
    es: 'Abre la lista de apps para enviarlo',
  },
  '📋 Copiar o resumo': { en: '📋 Copy the summary', fr: '📋 Copier le résumé', es: '📋 Copiar el resumen' },
  'Copia o texto; se não der, baixa um arquivo': {
    en: 'Copies the text; if that fails, downloads a file',
    fr: 'Copie le texte ; sinon, télécharge un fichier',
    es: 'Copia el texto; si no se puede, descarga un archivo',
  },
  'O resumo foi para a tela de compartilhar.': {
    en: 'The summary went to the share screen.',
    fr: 'Le résumé est passé à l’écran de partage.',
    es: 'El resumen pasó a la pantalla de compartir.',
  },
  'Envio cancelado. O resumo continua aqui.': {
    en: 'Sending cancelled. The summary is still here.',
    fr: 'Envoi annulé. Le résumé est toujours là.',
    es: 'Envío cancelado. El resumen sigue aquí.',
  },
  'Não foi possível compartilhar o resumo. Tente novamente.': {
    en: 'Could not share the summary. Try again.',
    fr: 'Impossible de partager le résumé. Réessaie.',
    es: 'No se pudo compartir el resumen. Inténtalo de nuevo.',
  },
  'Resumo copiado.': { en: 'Summary copied.', fr: 'Résumé copié.', es: 'Resumen copiado.' },
  'O resumo foi baixado como arquivo de texto.': {
    en: 'The summary was downloaded as a text file.',
    fr: 'Le résumé a été téléchargé en fichier texte.',
    es: 'El resumen se descargó como archivo de texto.',
  },
  'Calmori: resumo de {0} semanas': {
    en: 'Calmori: summary of {0} weeks',
    fr: 'Calmori : résumé de {0} semaines',
    es: 'Calmori: resumen de {0} semanas',
  },
  'Calmori: resumo de {0} semana': {
    en: 'Calmori: summary of {0} week',
    fr: 'Calmori : résumé de {0} semaine',
    es: 'Calmori: resumen de {0} semana',
  },
  'Registros: {0}': { en: 'Check-ins: {0}', fr: 'Entrées : {0}', es: 'Registros: {0}' },
  'Dias com registro: {0}': { en: 'Days with check-ins: {0}', fr: 'Jours avec une entrée : {0}', es: 'Días con registro: {0}' },
  '{0}: média {1} de 5': { en: '{0}: average {1} out of 5', fr: '{0} : moyenne {1} sur 5', es: '{0}: promedio {1} de 5' },
  '{0}: sem registro': { en: '{0}: no check-ins', fr: '{0} : aucune entrée', es: '{0}: sin registros' },
  'O que mais apareceu: {0}': {
    en: 'What came up most: {0}',
    fr: 'Ce qui est revenu le plus : {0}',
    es: 'Lo que más apareció: {0}',
  },
  'nada marcado': { en: 'nothing marked', fr: 'rien de marqué', es: 'nada marcado' },
} as const satisfies CatalogSection;

/**
 * Counted texts: the form for many → the form the language uses for one. The weeks inside the
 * pictures' descriptions are always the period chosen (4 or 12), so only the days are counted there.
 */
export const WEEKS_COUNTED = {
  '{0} semanas': '{0} semana',
  'Calmori: resumo de {0} semanas': 'Calmori: resumo de {0} semana',
  '{0}: média {1} de 5 nas últimas {2} semanas; {3} dias com registro': '{0}: média {1} de 5 nas últimas {2} semanas; {3} dia com registro',
  '{0} dias com registro': '{0} dia com registro',
  '{0}: {1} vezes': '{0}: {1} vez',
} as const satisfies CountedSection<typeof WEEKS_TEXTS>;
