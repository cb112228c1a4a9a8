import type { CatalogSection } from './types';

/** The family's copy of the data: what a restore did, and the room left for the help card. */
export const BACKUP_TEXTS = {
  'Não foi possível gravar a cópia neste aparelho. Feche o Calmori e abra de novo: seus dados voltam como estavam.': {
    en: 'Could not write the copy on this device. Close Calmori and open it again: your data comes back as it was.',
    fr: 'Impossible d’écrire la copie sur cet appareil. Ferme Calmori et ouvre-le à nouveau : tes données reviennent comme avant.',
    es: 'No se pudo escribir la copia en este dispositivo. Cierra Calmori y ábrelo de nuevo: tus datos vuelven como estaban.',
  },
  'Uma parte da cópia é de uma versão mais nova do Calmori e fica de fora. Atualize o app para trazê-la também.': {
    en: 'Part of the copy is from a newer version of Calmori and is left out. Update the app to bring it back too.',
    fr: 'Une partie de la copie vient d’une version plus récente de Calmori et est laissée de côté. Mets l’app à jour pour la récupérer aussi.',
    es: 'Una parte de la copia es de una versión más nueva de Calmori y queda fuera. Actualiza la app para traerla también.',
  },
  'Não há mais espaço para mensagens e contatos': {
    en: 'No more room for messages and contacts',
    fr: 'Plus de place pour les messages et les contacts',
    es: 'No queda espacio para mensajes y contactos',
  },
  'Apague uma mensagem ou um contato, ou encurte um texto, para guardar este.': {
    en: 'Delete a message or a contact, or shorten a text, to keep this one.',
    fr: 'Supprime un message ou un contact, ou raccourcis un texte, pour garder celui-ci.',
    es: 'Borra un mensaje o un contacto, o acorta un texto, para guardar este.',
  },
  'Abrir a cópia dos dados': { en: 'Open the copy of the data', fr: 'Ouvrir la copie des données', es: 'Abrir la copia de los datos' },
} as const satisfies CatalogSection;
