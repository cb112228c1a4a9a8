import type { CatalogSection, CountedSection } from './types';

/** Motion, vibration and time cues: their settings, the time left of a routine step, breathing by touch. */
export const SENSES_TEXTS = {
  // Settings.
  '🌙 Movimento': { en: '🌙 Motion', fr: '🌙 Mouvement', es: '🌙 Movimiento' },
  'Seguir o telefone': { en: 'Follow the phone', fr: 'Suivre le téléphone', es: 'Seguir el teléfono' },
  'Como o ajuste de animações do telefone': {
    en: "Like the phone's animation setting",
    fr: 'Comme le réglage des animations du téléphone',
    es: 'Como el ajuste de animaciones del teléfono',
  },
  'Menos movimento': { en: 'Less motion', fr: 'Moins de mouvement', es: 'Menos movimiento' },
  'As telas mudam sem deslizar nem crescer': {
    en: 'Screens change without sliding or growing',
    fr: 'Les écrans changent sans glisser ni grandir',
    es: 'Las pantallas cambian sin deslizarse ni crecer',
  },
  Normal: { en: 'Normal', fr: 'Normal', es: 'Normal' },
  'Com as animações do app': {
    en: "With the app's animations",
    fr: 'Avec les animations de l’app',
    es: 'Con las animaciones de la app',
  },
  '📳 Vibração': { en: '📳 Vibration', fr: '📳 Vibration', es: '📳 Vibración' },
  'A economia de bateria e os ajustes de vibração do celular podem silenciá-la': {
    en: "Battery saver and the phone's vibration settings can silence it",
    fr: 'L’économiseur de batterie et les réglages de vibration du téléphone peuvent la couper',
    es: 'El ahorro de batería y los ajustes de vibración del teléfono pueden silenciarla',
  },
  Desligada: { en: 'Off', fr: 'Désactivée', es: 'Desactivada' },
  Suave: { en: 'Gentle', fr: 'Douce', es: 'Suave' },
  Forte: { en: 'Strong', fr: 'Forte', es: 'Fuerte' },
  'Nenhuma vibração no app': { en: 'No vibration anywhere in the app', fr: 'Aucune vibration dans l’app', es: 'Ninguna vibración en la app' },
  'Vibrações curtas e leves': { en: 'Short, light pulses', fr: 'Des vibrations courtes et légères', es: 'Vibraciones cortas y suaves' },
  'Vibrações mais fortes': { en: 'Stronger pulses', fr: 'Des vibrations plus fortes', es: 'Vibraciones más fuertes' },
  '⏰ Avisos de tempo': { en: '⏰ Time cues', fr: '⏰ Signaux de temps', es: '⏰ Avisos de tiempo' },
  'Nas rotinas, um aviso 1 minuto antes do fim do passo e outro no fim': {
    en: 'In routines, a cue 1 minute before a step ends and another at the end',
    fr: 'Dans les routines, un signal 1 minute avant la fin de l’étape et un autre à la fin',
    es: 'En las rutinas, un aviso 1 minuto antes del final del paso y otro al final',
  },
  Desligados: { en: 'Off', fr: 'Désactivés', es: 'Desactivados' },
  Ligados: { en: 'On', fr: 'Activés', es: 'Activados' },
  'O tempo acaba sem aviso': { en: 'Time runs out with no cue', fr: 'Le temps se termine sans signal', es: 'El tiempo se acaba sin aviso' },
  'Uma vibração, a barra em outra cor e um aviso escrito': {
    en: 'A pulse, the bar in another color and a written notice',
    fr: 'Une vibration, la barre d’une autre couleur et un message écrit',
    es: 'Una vibración, la barra de otro color y un aviso escrito',
  },
  // The time left of a routine step.
  'faltam {0} minutos': { en: '{0} minutes left', fr: 'il reste {0} minutes', es: 'faltan {0} minutos' },
  'falta {0} minuto': { en: '{0} minute left', fr: 'il reste {0} minute', es: 'falta {0} minuto' },
  'menos de 1 minuto': { en: 'less than 1 minute', fr: 'moins d’une minute', es: 'menos de 1 minuto' },
  '⏰ O tempo acabou': { en: '⏰ Time is up', fr: '⏰ Le temps est écoulé', es: '⏰ Se acabó el tiempo' },
  // Breathing by touch.
  'Respirar sentindo a vibração': {
    en: 'Breathe with the vibration',
    fr: 'Respirer avec la vibration',
    es: 'Respirar sintiendo la vibración',
  },
  'Uma vibração ao inspirar e duas ao soltar o ar': {
    en: 'One pulse as you breathe in, two as you breathe out',
    fr: 'Une vibration quand tu inspires, deux quand tu souffles',
    es: 'Una vibración al inspirar y dos al soltar el aire',
  },
  'A vibração está desligada nas Configurações': {
    en: 'Vibration is turned off in Settings',
    fr: 'La vibration est désactivée dans les Paramètres',
    es: 'La vibración está desactivada en Configuración',
  },
} as const satisfies CatalogSection;

/** Counted texts: the form for many → the form the language uses for one. */
export const SENSES_COUNTED = {
  'faltam {0} minutos': 'falta {0} minuto',
} as const satisfies CountedSection<typeof SENSES_TEXTS>;
