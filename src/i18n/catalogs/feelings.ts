import type { CatalogSection } from './types';

/**
 * Feeling words, body places and their steps. Portuguese marks both genders with "(a)"; English and
 * Spanish choose words without gender ("con miedo"), French the masculine where it cannot avoid one.
 */
export const FEELING_TEXTS = {
  // Feeling words
  triste: { en: 'sad', fr: 'triste', es: 'triste' },
  'cansado(a)': { en: 'tired', fr: 'fatigué', es: 'con cansancio' },
  'sozinho(a)': { en: 'lonely', fr: 'seul', es: 'sin compañía' },
  'entediado(a)': { en: 'bored', fr: 'ennuyé', es: 'con aburrimiento' },
  'bravo(a)': { en: 'angry', fr: 'en colère', es: 'con rabia' },
  'nervoso(a)': { en: 'nervous', fr: 'nerveux', es: 'con nervios' },
  'com medo': { en: 'scared', fr: 'effrayé', es: 'con miedo' },
  'preocupado(a)': { en: 'worried', fr: 'inquiet', es: 'con preocupación' },
  'sobrecarregado(a)': { en: 'overwhelmed', fr: 'débordé', es: 'con agobio' },
  feliz: { en: 'happy', fr: 'content', es: 'feliz' },
  'animado(a)': { en: 'excited', fr: 'enthousiaste', es: 'con ilusión' },
  'orgulhoso(a)': { en: 'proud', fr: 'fier', es: 'con orgullo' },
  'curioso(a)': { en: 'curious', fr: 'curieux', es: 'con curiosidad' },
  'calmo(a)': { en: 'calm', fr: 'calme', es: 'con calma' },
  'aliviado(a)': { en: 'relieved', fr: 'soulagé', es: 'con alivio' },
  'seguro(a)': { en: 'safe', fr: 'en sécurité', es: 'a salvo' },

  // Body places
  cabeça: { en: 'head', fr: 'tête', es: 'cabeza' },
  rosto: { en: 'face', fr: 'visage', es: 'cara' },
  garganta: { en: 'throat', fr: 'gorge', es: 'garganta' },
  peito: { en: 'chest', fr: 'poitrine', es: 'pecho' },
  barriga: { en: 'tummy', fr: 'ventre', es: 'barriga' },
  ombros: { en: 'shoulders', fr: 'épaules', es: 'hombros' },
  mãos: { en: 'hands', fr: 'mains', es: 'manos' },
  pernas: { en: 'legs', fr: 'jambes', es: 'piernas' },
  'Não sei': { en: 'I don’t know', fr: 'Je ne sais pas', es: 'No lo sé' },

  // Check-in steps
  '💭 Que palavra combina?': { en: '💭 Which word fits?', fr: '💭 Quel mot te va ?', es: '💭 ¿Qué palabra encaja?' },
  'Escolha quantas quiser (opcional)': {
    en: 'Choose as many as you like (optional)',
    fr: 'Choisis-en autant que tu veux (facultatif)',
    es: 'Elige todas las que quieras (opcional)',
  },
  'Onde você sente?': { en: 'Where do you feel it?', fr: 'Où le sens-tu ?', es: '¿Dónde lo sientes?' },
  'Toque onde o sentimento está no corpo (opcional)': {
    en: 'Tap where the feeling is in your body (optional)',
    fr: 'Touche l’endroit du corps où tu le sens (facultatif)',
    es: 'Toca dónde está el sentimiento en tu cuerpo (opcional)',
  },
  Pular: { en: 'Skip', fr: 'Passer', es: 'Saltar' },
  'Pula esta parte e limpa o que foi marcado nela': {
    en: 'Skips this part and clears what was marked in it',
    fr: 'Passe cette partie et efface ce qui y était coché',
    es: 'Salta esta parte y borra lo que marcaste en ella',
  },
  Outras: { en: 'More words', fr: 'Autres mots', es: 'Otras' },
  'Mostra todas as palavras': { en: 'Shows all the words', fr: 'Affiche tous les mots', es: 'Muestra todas las palabras' },
  'Mostrar as palavras': { en: 'Show the words', fr: 'Afficher les mots', es: 'Mostrar las palabras' },
  'Mostrar os lugares': { en: 'Show the places', fr: 'Afficher les endroits', es: 'Mostrar los lugares' },

  // Diary and weeks
  'Sentimentos e corpo': { en: 'Feelings and body', fr: 'Sentiments et corps', es: 'Sentimientos y cuerpo' },
  'Nenhuma palavra ou lugar neste período': {
    en: 'No words or places in this period',
    fr: 'Aucun mot ni endroit sur cette période',
    es: 'Ninguna palabra ni lugar en este período',
  },
  '{0} {1}×': { en: '{0} {1}×', fr: '{0} {1}×', es: '{0} {1}×' },
  Sentimentos: { en: 'Feelings', fr: 'Sentiments', es: 'Sentimientos' },
  'No corpo': { en: 'In the body', fr: 'Dans le corps', es: 'En el cuerpo' },
  'Sentimentos: {0}': { en: 'Feelings: {0}', fr: 'Sentiments : {0}', es: 'Sentimientos: {0}' },
  'No corpo: {0}': { en: 'In the body: {0}', fr: 'Dans le corps : {0}', es: 'En el cuerpo: {0}' },

  // Suggestions from words and places
  'Aperte as mãos com força, conte até cinco e solte. Ou empurre a parede com as duas mãos.': {
    en: 'Squeeze your hands hard, count to five and let go. Or push against the wall with both hands.',
    fr: 'Serre fort les mains, compte jusqu’à cinq et relâche. Ou pousse le mur avec les deux mains.',
    es: 'Aprieta fuerte las manos, cuenta hasta cinco y suelta. O empuja la pared con las dos manos.',
  },
  'O medo aperta o peito. Vamos respirar bem devagar juntos?': {
    en: 'Fear squeezes the chest. Shall we breathe very slowly together?',
    fr: 'La peur serre la poitrine. On respire tout doucement ensemble ?',
    es: 'El miedo aprieta el pecho. ¿Respiramos muy despacio juntos?',
  },
  'Ponha a mão na barriga e sinta ela subir e descer enquanto respira.': {
    en: 'Put your hand on your tummy and feel it rise and fall as you breathe.',
    fr: 'Pose la main sur ton ventre et sens-le monter et descendre quand tu respires.',
    es: 'Pon la mano en la barriga y siente cómo sube y baja mientras respiras.',
  },
  'É coisa demais de uma vez. Quer mostrar a um adulto que precisa de um momento?': {
    en: 'It’s too much at once. Want to show an adult you need a moment?',
    fr: 'Ça fait trop d’un coup. Tu veux montrer à un adulte que tu as besoin d’un moment ?',
    es: 'Es demasiado a la vez. ¿Quieres mostrarle a un adulto que necesitas un momento?',
  },
  'Sentir-se sozinho(a) é difícil. Quer chamar alguém de confiança?': {
    en: 'Feeling lonely is hard. Want to reach someone you trust?',
    fr: 'Se sentir seul, c’est dur. Tu veux appeler quelqu’un de confiance ?',
    es: 'Sentirse sin compañía es difícil. ¿Quieres llamar a alguien de confianza?',
  },

  // Caregiver settings
  'Mudar as palavras': { en: 'Change the words', fr: 'Changer les mots', es: 'Cambiar las palabras' },
  '💭 Palavras dos sentimentos': { en: '💭 Feeling words', fr: '💭 Mots des sentiments', es: '💭 Palabras de sentimientos' },
  'Desmarque as palavras que não devem aparecer no registro. Os registros antigos continuam mostrando todas.': {
    en: 'Untick the words that should not be offered in the check-in. Older check-ins still show them all.',
    fr: 'Décoche les mots qui ne doivent pas apparaître dans le journal des émotions. Les anciennes entrées les montrent toujours.',
    es: 'Desmarca las palabras que no deben aparecer en el registro. Los registros antiguos las siguen mostrando.',
  },
} as const satisfies CatalogSection;
