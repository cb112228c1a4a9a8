import type { CatalogSection } from './types';

/** Choosing a picture for a step or a card in the family's editors. */
export const PICTURE_TEXTS = {
  '🖼️ Escolher foto': { en: '🖼️ Choose a photo', fr: '🖼️ Choisir une photo', es: '🖼️ Elegir foto' },
  '🖼️ Trocar foto': { en: '🖼️ Change photo', fr: '🖼️ Changer de photo', es: '🖼️ Cambiar foto' },
  '🗑️ Remover foto': { en: '🗑️ Remove photo', fr: '🗑️ Retirer la photo', es: '🗑️ Quitar foto' },
  'Essa imagem é grande demais…': { en: 'This picture is too large…', fr: 'Cette image est trop grande…', es: 'Esta imagen es demasiado grande…' },
  'Escolha uma foto de até 25 MB. O que já estava aqui continua igual.': {
    en: 'Choose a photo of up to 25 MB. What was here stays as it was.',
    fr: 'Choisis une photo de 25 Mo au plus. Ce qui était là reste tel quel.',
    es: 'Elige una foto de hasta 25 MB. Lo que había aquí sigue igual.',
  },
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
