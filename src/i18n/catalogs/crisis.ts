import type { CatalogSection } from './types';

/** The help card and its built-in messages ("Preciso de ajuda" lives with the shell). */
export const CRISIS_TEXTS = {
  'Preciso de Ajuda': { en: 'I need help', fr: 'J’ai besoin d’aide', es: 'Necesito ayuda' },
  Voltar: { en: 'Back', fr: 'Retour', es: 'Volver' },
  '👈 Deslize para ver mais 👉': {
    en: '👈 Swipe to see more 👉',
    fr: '👈 Glisse pour en voir plus 👉',
    es: '👈 Desliza para ver más 👉',
  },
  'Cartão {0}': { en: 'Card {0}', fr: 'Carte {0}', es: 'Tarjeta {0}' },
  'Abrir telefone para {0}': {
    en: 'Open dialer for {0}',
    fr: 'Ouvrir le téléphone pour {0}',
    es: 'Abrir el teléfono para {0}',
  },
  'Preparar SMS': { en: 'Compose SMS', fr: 'Préparer un SMS', es: 'Preparar SMS' },
  'Preparar SMS para {0}': {
    en: 'Compose SMS to {0}',
    fr: 'Préparer un SMS pour {0}',
    es: 'Preparar SMS para {0}',
  },
  'Você pode ler o texto antes de enviar.': {
    en: 'You can read the text before sending.',
    fr: 'Tu peux lire le texte avant de l’envoyer.',
    es: 'Puedes leer el texto antes de enviarlo.',
  },
  'Não foi possível abrir o telefone ou as mensagens.': {
    en: 'Could not open the dialer or messaging app.',
    fr: 'Impossible d’ouvrir le téléphone ou les messages.',
    es: 'No se pudo abrir el teléfono ni los mensajes.',
  },

  'Toque para mostrar só a mensagem, em letras grandes': {
    en: 'Shows only the message, in large letters',
    fr: 'Affiche seulement le message, en grandes lettres',
    es: 'Muestra solo el mensaje, con letras grandes',
  },
  'Toque para voltar ao cartão de ajuda': {
    en: 'Goes back to the help card',
    fr: 'Revient à la carte d’aide',
    es: 'Vuelve a la tarjeta de ayuda',
  },

  // Built-in messages.
  'Estou me sentindo sobrecarregado(a) e preciso de um momento. Pode me ajudar a encontrar um lugar quieto?': {
    en: "I'm feeling overwhelmed and need a moment. Can you help me find a quiet place?",
    fr: 'Je me sens débordé et j’ai besoin d’un moment. Peux-tu m’aider à trouver un endroit calme ?',
    es: 'Todo es demasiado para mí y necesito un momento. ¿Puedes ayudarme a encontrar un lugar tranquilo?',
  },
  'Não quero barulho': { en: "It's too noisy", fr: 'Il y a trop de bruit', es: 'Hay demasiado ruido' },
  'Os sons estão muito altos para mim. Por favor, vamos para um lugar mais silencioso?': {
    en: 'The sounds are too loud for me. Can we please go somewhere quieter?',
    fr: 'Les sons sont trop forts pour moi. On peut aller dans un endroit plus calme, s’il te plaît ?',
    es: 'Los sonidos están demasiado altos para mí. ¿Podemos ir a un lugar más silencioso, por favor?',
  },
  'Preciso de um abraço': { en: 'I need a hug', fr: 'J’ai besoin d’un câlin', es: 'Necesito un abrazo' },
  'Estou me sentindo triste ou com medo. Um abraço pode me ajudar?': {
    en: "I'm feeling sad or scared. Could I have a hug?",
    fr: 'Je me sens triste ou j’ai peur. Je peux avoir un câlin ?',
    es: 'Me siento triste o tengo miedo. ¿Me puedes dar un abrazo?',
  },
  'Não estou bem': { en: "I don't feel well", fr: 'Je ne me sens pas bien', es: 'No me siento bien' },
  'Não estou me sentindo bem. Preciso de ajuda. Pode chamar um adulto?': {
    en: "I don't feel well. I need help. Can you get an adult?",
    fr: 'Je ne me sens pas bien. J’ai besoin d’aide. Peux-tu appeler un adulte ?',
    es: 'No me siento bien. Necesito ayuda. ¿Puedes llamar a un adulto?',
  },
} as const satisfies CatalogSection;
