import type { CatalogSection } from './types';

/** Choosing a picture for a step or a card in the family's editors. */
export const PICTURE_TEXTS = {
  '🖼️ Escolher foto': { en: '🖼️ Choose a photo', fr: '🖼️ Choisir une photo', es: '🖼️ Elegir foto' },
  '🖼️ Trocar foto': { en: '🖼️ Change photo', fr: '🖼️ Changer de photo', es: '🖼️ Cambiar foto' },
  '🗑️ Remover foto': { en: '🗑️ Remove photo', fr: '🗑️ Retirer la photo', es: '🗑️ Quitar foto' },
  'Escolher foto': { en: 'Choose a photo', fr: 'Choisir une photo', es: 'Elegir foto' },
  'Trocar foto': { en: 'Change photo', fr: 'Changer de photo', es: 'Cambiar foto' },
  'Remover foto': { en: 'Remove photo', fr: 'Retirer la photo', es: 'Quitar foto' },
  'Abre as fotos guardadas no aparelho': {
    en: 'Opens the photos kept on the phone',
    fr: 'Ouvre les photos gardées sur le téléphone',
    es: 'Abre las fotos guardadas en el teléfono',
  },
  'Volta a mostrar o emoji': { en: 'Shows the emoji again', fr: 'Affiche de nouveau l’emoji', es: 'Vuelve a mostrar el emoji' },
  'Foto escolhida': { en: 'Chosen photo', fr: 'Photo choisie', es: 'Foto elegida' },
  'Não foi possível abrir esta imagem': {
    en: 'Could not open this picture',
    fr: 'Impossible d’ouvrir cette image',
    es: 'No se pudo abrir esta imagen',
  },
  'Escolha outra foto.': { en: 'Choose another photo.', fr: 'Choisis une autre photo.', es: 'Elige otra foto.' },
} as const satisfies CatalogSection;
