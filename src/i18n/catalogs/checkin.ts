import type { CatalogSection } from './types';

/** Check-in screen, diary, home summary card, triggers and suggestions. */
export const CHECKIN_TEXTS = {
  // Check-in screen
  '😊 Felicidade': { en: '😊 Happiness', fr: '😊 Bonheur', es: '😊 Felicidad' },
  'Como está seu coração?': {
    en: 'How does your heart feel?',
    fr: 'Comment va ton cœur ?',
    es: '¿Cómo está tu corazón?',
  },
  '⚡ Energia': { en: '⚡ Energy', fr: '⚡ Énergie', es: '⚡ Energía' },
  'Como está seu corpo?': {
    en: 'How does your body feel?',
    fr: 'Comment va ton corps ?',
    es: '¿Cómo está tu cuerpo?',
  },
  '🧘 Calma': { en: '🧘 Calm', fr: '🧘 Calme', es: '🧘 Calma' },
  'Você está tranquilo(a)?': { en: 'Do you feel calm?', fr: 'Te sens-tu calme ?', es: '¿Sientes calma?' },
  '🤔 O que aconteceu?': { en: '🤔 What happened?', fr: '🤔 Que s’est-il passé ?', es: '🤔 ¿Qué pasó?' },
  'Toque no que você está sentindo (opcional)': {
    en: 'Tap how you feel (optional)',
    fr: 'Touche ce que tu ressens (facultatif)',
    es: 'Toca lo que sientes (opcional)',
  },
  '💡 Ideias para você': { en: '💡 Ideas for you', fr: '💡 Des idées pour toi', es: '💡 Ideas para ti' },
  '✅ Pronto! Você foi muito bem!': {
    en: '✅ Done! You did great!',
    fr: '✅ C’est fait ! Tu as très bien fait !',
    es: '✅ ¡Listo! ¡Lo hiciste muy bien!',
  },
  'Salvar 💾': { en: 'Save 💾', fr: 'Enregistrer 💾', es: 'Guardar 💾' },

  // Suggestions' ways into the tools they name
  'Respirar juntos': { en: 'Breathe together', fr: 'Respirer ensemble', es: 'Respirar juntos' },
  'Abre a respiração guiada': {
    en: 'Opens the guided breathing',
    fr: 'Ouvre la respiration guidée',
    es: 'Abre la respiración guiada',
  },
  'Falar com alguém': { en: 'Talk to someone', fr: 'Parler à quelqu’un', es: 'Hablar con alguien' },

  // Home summary card
  'Abrir Meu Diário': { en: 'Open my journal', fr: 'Ouvrir mon journal', es: 'Abrir mi diario' },
  'Mostra seus registros dos últimos 7 dias': {
    en: 'Shows your check-ins from the last 7 days',
    fr: 'Affiche tes entrées des 7 derniers jours',
    es: 'Muestra tus registros de los últimos 7 días',
  },

  // Triggers
  Escola: { en: 'School', fr: 'École', es: 'Escuela' },
  Amigos: { en: 'Friends', fr: 'Amis', es: 'Amigos' },
  Família: { en: 'Family', fr: 'Famille', es: 'Familia' },
  Barulho: { en: 'Noise', fr: 'Bruit', es: 'Ruido' },
  Luzes: { en: 'Lights', fr: 'Lumières', es: 'Luces' },
  Mudança: { en: 'Change', fr: 'Changement', es: 'Cambio' },
  Cansaço: { en: 'Feeling tired', fr: 'Fatigue', es: 'Cansancio' },
  Fome: { en: 'Hunger', fr: 'Faim', es: 'Hambre' },
  Lição: { en: 'Homework', fr: 'Devoirs', es: 'Tarea' },
  Jogo: { en: 'Game', fr: 'Jeu', es: 'Juego' },

  // Suggestions
  'Você parece agitado(a). Vamos tentar respirar fundo juntos? Inspire pelo nariz e solte pela boca.': {
    en: 'You seem restless. Want to take a deep breath together? Breathe in through your nose and out through your mouth.',
    fr: 'Tu sembles agité. On essaie de respirer profondément ensemble ? Inspire par le nez et souffle par la bouche.',
    es: 'Parece que sientes inquietud. ¿Respiramos hondo juntos? Toma aire por la nariz y suéltalo por la boca.',
  },
  'Sua energia está baixa. Que tal beber água e fazer uma pausa?': {
    en: "You're low on energy. How about some water and a break?",
    fr: 'Ton énergie est basse. Et si tu buvais de l’eau et faisais une pause ?',
    es: 'Tu energía está baja. ¿Qué tal beber agua y hacer una pausa?',
  },
  'Parece que você não está muito feliz. Quer conversar com alguém de confiança?': {
    en: "It seems like you're feeling down. Would you like to talk to someone you trust?",
    fr: 'On dirait que ça ne va pas très bien. Tu veux parler à quelqu’un de confiance ?',
    es: 'Parece que no te sientes muy bien. ¿Quieres hablar con alguien de confianza?',
  },
  'Você parece bem! Continue assim! 🌟': {
    en: 'You seem to feel good! Keep it up! 🌟',
    fr: 'Tu as l’air d’aller bien ! Continue comme ça ! 🌟',
    es: '¡Pareces estar bien! ¡Sigue así! 🌟',
  },

  // Diary
  'Meu Diário': { en: 'My journal', fr: 'Mon journal', es: 'Mi diario' },
  'Apagar meu diário': { en: 'Erase my diary', fr: 'Effacer mon journal', es: 'Borrar mi diario' },
  'Apagando o diário…': { en: 'Erasing your diary…', fr: 'Effacement du journal…', es: 'Borrando tu diario…' },
  'Nenhum registro nos últimos 7 dias': {
    en: 'No check-ins in the last 7 days',
    fr: 'Aucune entrée ces 7 derniers jours',
    es: 'No hay registros en los últimos 7 días',
  },
  Felicidade: { en: 'Happiness', fr: 'Bonheur', es: 'Felicidad' },
  Energia: { en: 'Energy', fr: 'Énergie', es: 'Energía' },
  Calma: { en: 'Calm', fr: 'Calme', es: 'Calma' },
  'Todos os registros do diário serão apagados deste aparelho. Suas rotinas, seus cartões e seus contatos de ajuda continuarão aqui.':
    {
      en: 'All diary entries will be erased from this device. Your routines, cards and help contacts will stay here.',
      fr: 'Toutes les entrées du journal seront effacées de cet appareil. Tes routines, tes cartes et tes contacts d’aide resteront ici.',
      es: 'Todos los registros del diario se borrarán de este dispositivo. Tus rutinas, tus tarjetas y tus contactos de ayuda seguirán aquí.',
    },
  Cancelar: { en: 'Cancel', fr: 'Annuler', es: 'Cancelar' },
  Apagar: { en: 'Erase', fr: 'Effacer', es: 'Borrar' },
  'Seu diário foi apagado.': { en: 'Your diary was erased.', fr: 'Ton journal a été effacé.', es: 'Tu diario se borró.' },
  'Não foi possível apagar o diário.': {
    en: 'Could not erase your diary.',
    fr: 'Impossible d’effacer ton journal.',
    es: 'No se pudo borrar tu diario.',
  },
  'Tente novamente.': { en: 'Try again.', fr: 'Réessaie.', es: 'Inténtalo de nuevo.' },
  'Alguns registros antigos serão apagados quando o app abrir de novo.': {
    en: 'A few older entries will be erased the next time the app opens.',
    fr: 'Quelques anciens enregistrements seront effacés à la prochaine ouverture de l’app.',
    es: 'Algunos registros antiguos se borrarán la próxima vez que se abra la app.',
  },

  // Summary card on the home screen
  'Como você está?': { en: 'How are you feeling?', fr: 'Comment vas-tu ?', es: '¿Cómo estás?' },
  'às {0}': { en: 'at {0}', fr: 'à {0}', es: 'a las {0}' },
  'ontem às {0}': { en: 'yesterday at {0}', fr: 'hier à {0}', es: 'ayer a las {0}' },
  '{0} às {1}': { en: '{0} at {1}', fr: '{0} à {1}', es: '{0} a las {1}' },
  'Como você está se sentindo hoje? 🤔': {
    en: 'How are you feeling today? 🤔',
    fr: 'Comment te sens-tu aujourd’hui ? 🤔',
    es: '¿Cómo te sientes hoy? 🤔',
  },
} as const satisfies CatalogSection;
