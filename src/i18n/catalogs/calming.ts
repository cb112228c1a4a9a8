import type { CatalogSection, CountedSection } from './types';

/**
 * Coping cards, their detail and the breathing guide, with the built-in cards and exercises.
 * "Voltar", "Passo {0} de {1}", "Próximo ➡️" and "Terminar 🏁" live with the help card and the routines.
 */
export const CALMING_TEXTS = {
  // Coping cards list.
  'Hora de Acalmar': { en: 'Time to calm down', fr: 'Le moment de se calmer', es: 'Hora de calmarse' },
  Todos: { en: 'All', fr: 'Tous', es: 'Todos' },
  Respiração: { en: 'Breathing', fr: 'Respiration', es: 'Respiración' },
  Acalmar: { en: 'Calm down', fr: 'Se calmer', es: 'Calmarse' },
  Movimento: { en: 'Movement', fr: 'Mouvement', es: 'Movimiento' },
  Criativo: { en: 'Creative', fr: 'Créatif', es: 'Creativo' },
  '☆ Favoritos': { en: '☆ Favorites', fr: '☆ Favoris', es: '☆ Favoritos' },
  '⭐ Favoritos': { en: '⭐ Favorites', fr: '⭐ Favoris', es: '⭐ Favoritos' },
  'Nenhum cartão encontrado': { en: 'No cards found', fr: 'Aucune carte trouvée', es: 'No se encontraron tarjetas' },
  'Adicionar aos favoritos': { en: 'Add to favorites', fr: 'Ajouter aux favoris', es: 'Añadir a favoritos' },
  'Remover dos favoritos': { en: 'Remove from favorites', fr: 'Retirer des favoris', es: 'Quitar de favoritos' },
  'Respiração Guiada': { en: 'Guided breathing', fr: 'Respiration guidée', es: 'Respiración guiada' },
  'Exercícios divertidos para acalmar': {
    en: 'Fun ways to feel calmer',
    fr: 'Des exercices amusants pour te calmer',
    es: 'Ejercicios divertidos para calmarte',
  },

  // Card detail.
  'Cartão não encontrado': { en: 'Card not found', fr: 'Carte introuvable', es: 'Tarjeta no encontrada' },
  'Passo {0}': { en: 'Step {0}', fr: 'Étape {0}', es: 'Paso {0}' },
  'Muito bem! Você conseguiu!': { en: 'Great job! You did it!', fr: 'Très bien ! Tu as réussi !', es: '¡Muy bien! ¡Lo conseguiste!' },
  '⬅️ Voltar': { en: '⬅️ Back', fr: '⬅️ Retour', es: '⬅️ Volver' },
  '🔄 Recomeçar': { en: '🔄 Restart', fr: '🔄 Recommencer', es: '🔄 Empezar de nuevo' },

  // Breathing guide.
  Inspire: { en: 'Breathe in', fr: 'Inspire', es: 'Toma aire' },
  Segure: { en: 'Hold', fr: 'Retiens ton souffle', es: 'Mantén el aire' },
  Solte: { en: 'Breathe out', fr: 'Expire', es: 'Suelta el aire' },
  'Pronto?': { en: 'Ready?', fr: 'On y va ?', es: '¿Empezamos?' },
  'Como fazer:': { en: 'How to do it:', fr: 'Comment faire :', es: 'Cómo hacerlo:' },
  Começar: { en: 'Start', fr: 'Commencer', es: 'Empezar' },
  'Começar exercício': { en: 'Start exercise', fr: 'Commencer l’exercice', es: 'Empezar el ejercicio' },
  'Inicia {0} ciclos de respiração {1}': {
    en: 'Starts {0} cycles of {1} breathing',
    fr: 'Commence {0} cycles de respiration {1}',
    es: 'Inicia {0} ciclos de {1}',
  },
  'Inicia {0} ciclo de respiração {1}': {
    en: 'Starts {0} cycle of {1} breathing',
    fr: 'Commence {0} cycle de respiration {1}',
    es: 'Inicia {0} ciclo de {1}',
  },
  Parar: { en: 'Stop', fr: 'Arrêter', es: 'Parar' },
  'Parar exercício': { en: 'Stop exercise', fr: 'Arrêter l’exercice', es: 'Parar el ejercicio' },
  'Interrompe o ciclo de respiração': {
    en: 'Stops the breathing cycle',
    fr: 'Interrompt le cycle de respiration',
    es: 'Detiene el ciclo de respiración',
  },

  // Breathing exercises ("Respiração de Balão" is also a card's title, below).
  'Respiração de Coelho': { en: 'Bunny breathing', fr: 'Respiration du lapin', es: 'Respiración de conejo' },
  'Respiração de Flor': { en: 'Flower breathing', fr: 'Respiration de la fleur', es: 'Respiración de flor' },
  'Imagine que seu barriga é um balão. Encha e esvazie!': {
    en: 'Imagine your belly is a balloon. Fill it up and let the air out!',
    fr: 'Imagine que ton ventre est un ballon. Gonfle-le et vide-le !',
    es: 'Imagina que tu barriga es un globo. ¡Llénala y vacíala!',
  },
  'Cheire como um coelho (inspire) e sopre como se apagasse uma vela (expire).': {
    en: "Sniff like a bunny (breathe in), then blow out like you're blowing out a candle.",
    fr: 'Renifle comme un lapin (inspire), puis souffle comme pour éteindre une bougie (expire).',
    es: 'Olfatea como un conejo (toma aire) y sopla como si apagaras una vela (suelta el aire).',
  },
  'Cheire uma flor (inspire) e sopre um dente de leão (expire).': {
    en: 'Smell a flower (breathe in), then blow on a dandelion (breathe out).',
    fr: 'Sens une fleur (inspire), puis souffle sur un pissenlit (expire).',
    es: 'Huele una flor (toma aire) y sopla un diente de león (suelta el aire).',
  },

  // Built-in card: balloon breathing.
  'Respiração de Balão': { en: 'Balloon breathing', fr: 'Respiration du ballon', es: 'Respiración de globo' },
  'Encha a barriga como um balão e esvazie devagar': {
    en: 'Fill your belly like a balloon and let the air out slowly',
    fr: 'Gonfle ton ventre comme un ballon et vide-le doucement',
    es: 'Llena tu barriga como un globo y vacíala despacio',
  },
  'Coloque a mão na barriga': { en: 'Put your hand on your belly', fr: 'Pose ta main sur ton ventre', es: 'Pon la mano en tu barriga' },
  'Inspire pelo nariz contando até 4 (enchendo o balão)': {
    en: 'Breathe in through your nose as you count to 4 (fill the balloon)',
    fr: 'Inspire par le nez en comptant jusqu’à 4 (tu gonfles le ballon)',
    es: 'Toma aire por la nariz contando hasta 4 (llenando el globo)',
  },
  'Segure por 2 segundos': { en: 'Hold for 2 seconds', fr: 'Retiens ton souffle 2 secondes', es: 'Mantén el aire 2 segundos' },
  'Expire pela boca contando até 4 (esvaziando o balão)': {
    en: 'Breathe out through your mouth as you count to 4 (deflate the balloon)',
    fr: 'Souffle par la bouche en comptant jusqu’à 4 (tu vides le ballon)',
    es: 'Suelta el aire por la boca contando hasta 4 (vaciando el globo)',
  },
  'Repita 4 vezes': { en: 'Repeat 4 times', fr: 'Recommence 4 fois', es: 'Repítelo 4 veces' },

  // Built-in card: five senses.
  'Jogo dos 5 Sentidos': { en: 'Five senses game', fr: 'Le jeu des 5 sens', es: 'Juego de los 5 sentidos' },
  'Use seus sentidos para se acalmar': {
    en: 'Use your senses to feel calmer',
    fr: 'Utilise tes sens pour te calmer',
    es: 'Usa tus sentidos para calmarte',
  },
  'Olhe ao redor e encontre 5 coisas que você pode ver': {
    en: 'Look around and find 5 things you can see',
    fr: 'Regarde autour de toi et trouve 5 choses que tu peux voir',
    es: 'Mira a tu alrededor y encuentra 5 cosas que puedes ver',
  },
  'Toque em 4 coisas e sinta a textura': {
    en: 'Touch 4 things and feel their texture',
    fr: 'Touche 4 choses et sens leur texture',
    es: 'Toca 4 cosas y siente su textura',
  },
  'Escute e identifique 3 sons diferentes': {
    en: 'Listen for 3 different sounds',
    fr: 'Écoute et repère 3 sons différents',
    es: 'Escucha y reconoce 3 sonidos diferentes',
  },
  'Sinta 2 cheiros ao redor': { en: 'Notice 2 smells around you', fr: 'Sens 2 odeurs autour de toi', es: 'Percibe 2 olores a tu alrededor' },
  'Encontre 1 coisa que você pode provar ou tocar com a boca': {
    en: 'Find one thing you can taste or touch with your mouth',
    fr: 'Trouve 1 chose que tu peux goûter ou toucher avec ta bouche',
    es: 'Encuentra 1 cosa que puedes probar o tocar con la boca',
  },

  // Built-in card: cat stretch.
  'Alongamento de Gato': { en: 'Cat stretch', fr: 'L’étirement du chat', es: 'Estiramiento de gato' },
  'Estique o corpo como um gato': { en: 'Stretch like a cat', fr: 'Étire ton corps comme un chat', es: 'Estira el cuerpo como un gato' },
  'Fique de pé com os pés afastados': {
    en: 'Stand with your feet apart',
    fr: 'Tiens-toi debout, les pieds écartés',
    es: 'Ponte de pie con los pies separados',
  },
  'Estique os braços para cima como um gato': {
    en: 'Stretch your arms up like a cat',
    fr: 'Tends les bras vers le haut comme un chat',
    es: 'Estira los brazos hacia arriba como un gato',
  },
  'Inspire enquanto estica': { en: 'Breathe in as you stretch', fr: 'Inspire pendant que tu t’étires', es: 'Toma aire mientras te estiras' },
  'Expire enquanto dobra o corpo para frente': {
    en: 'Breathe out as you bend forward',
    fr: 'Souffle pendant que tu te penches en avant',
    es: 'Suelta el aire mientras te inclinas hacia delante',
  },
  'Deixe os braços caírem relaxados': {
    en: 'Let your arms relax',
    fr: 'Laisse tomber tes bras, tout détendus',
    es: 'Deja caer los brazos relajados',
  },
  'Repita 3 vezes': { en: 'Repeat 3 times', fr: 'Recommence 3 fois', es: 'Repítelo 3 veces' },

  // Built-in card: calm drawing.
  'Desenho da Calma': { en: 'Calm drawing', fr: 'Le dessin du calme', es: 'Dibujo de la calma' },
  'Desenhe como você está se sentindo': { en: "Draw how you're feeling", fr: 'Dessine ce que tu ressens', es: 'Dibuja cómo te sientes' },
  'Pegue papel e lápis de cor': {
    en: 'Get some paper and colored pencils',
    fr: 'Prends du papier et des crayons de couleur',
    es: 'Toma papel y lápices de colores',
  },
  'Feche os olhos e respire fundo 3 vezes': {
    en: 'Close your eyes and take 3 deep breaths',
    fr: 'Ferme les yeux et respire profondément 3 fois',
    es: 'Cierra los ojos y respira hondo 3 veces',
  },
  'Desenho como você se sente (pode ser abstrato!)': {
    en: 'Draw how you feel (shapes and colors count too!)',
    fr: 'Dessine ce que tu ressens (les formes et les couleurs comptent aussi !)',
    es: 'Dibuja cómo te sientes (¡las formas y los colores también valen!)',
  },
  'Use cores que representam suas emoções': {
    en: 'Use colors that show your feelings',
    fr: 'Utilise des couleurs qui montrent tes émotions',
    es: 'Usa colores que muestren tus emociones',
  },
  'Quando terminar, respire fundo e sorria': {
    en: "When you're done, take a deep breath and smile",
    fr: 'Quand tu as fini, respire profondément et souris',
    es: 'Cuando termines, respira hondo y sonríe',
  },

  // Built-in card: energy jumps.
  'Pulo de Energia': { en: 'Energy jumps', fr: 'Les sauts d’énergie', es: 'Saltos de energía' },
  'Gaste energia com pulos divertidos': {
    en: 'Use up some energy with fun jumps',
    fr: 'Dépense ton énergie avec des sauts rigolos',
    es: 'Gasta energía con saltos divertidos',
  },
  'Fique de pé no lugar': { en: 'Stand in place', fr: 'Tiens-toi debout sur place', es: 'Ponte de pie en tu sitio' },
  'Pule 10 vezes como um canguru': { en: 'Jump 10 times like a kangaroo', fr: 'Saute 10 fois comme un kangourou', es: 'Salta 10 veces como un canguro' },
  'Descanse e respire fundo': { en: 'Rest and take a deep breath', fr: 'Repose-toi et respire profondément', es: 'Descansa y respira hondo' },
  'Pule mais 10 vezes': { en: 'Jump 10 more times', fr: 'Saute encore 10 fois', es: 'Salta 10 veces más' },
  'Alongue o corpo': { en: 'Stretch your body', fr: 'Étire ton corps', es: 'Estira el cuerpo' },

  // Built-in card: calm counting.
  'Contagem Calma': { en: 'Calm counting', fr: 'Compter en douceur', es: 'Cuenta tranquila' },
  'Conte devagar para se acalmar': { en: 'Count slowly to feel calmer', fr: 'Compte lentement pour te calmer', es: 'Cuenta despacio para calmarte' },
  'Feche os olhos': { en: 'Close your eyes', fr: 'Ferme les yeux', es: 'Cierra los ojos' },
  'Inspire contando até 5': { en: 'Breathe in as you count to 5', fr: 'Inspire en comptant jusqu’à 5', es: 'Toma aire contando hasta 5' },
  'Expire contando até 5': { en: 'Breathe out as you count to 5', fr: 'Souffle en comptant jusqu’à 5', es: 'Suelta el aire contando hasta 5' },
  'Repita 5 vezes': { en: 'Repeat 5 times', fr: 'Recommence 5 fois', es: 'Repítelo 5 veces' },
  'Abra os olhos e sorria': { en: 'Open your eyes and smile', fr: 'Ouvre les yeux et souris', es: 'Abre los ojos y sonríe' },
} as const satisfies CatalogSection;

/** Counted texts: the form for many → the form the language uses for one. */
export const CALMING_COUNTED = {
  'Inicia {0} ciclos de respiração {1}': 'Inicia {0} ciclo de respiração {1}',
} as const satisfies CountedSection<typeof CALMING_TEXTS>;
