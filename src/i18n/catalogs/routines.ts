import type { CatalogSection, CountedSection } from './types';

/**
 * Routines list and run, and the built-in routines ("Voltar" lives with the help card). The step
 * counter and the main button's texts are shared with the coping card steps.
 */
export const ROUTINE_TEXTS = {
  // Routines list.
  'Minhas Rotinas': { en: 'My routines', fr: 'Mes routines', es: 'Mis rutinas' },
  '+{0} passos': { en: '+{0} more steps', fr: '+{0} étapes', es: '+{0} pasos más' },
  '+{0} passo': { en: '+{0} more step', fr: '+{0} étape', es: '+{0} paso más' },
  'Começar 🚀': { en: 'Start 🚀', fr: 'Commencer 🚀', es: 'Empezar 🚀' },
  'Voltar à rotina ▶️': { en: 'Back to routine ▶️', fr: 'Reprendre la routine ▶️', es: 'Volver a la rutina ▶️' },
  'Começar {0}': { en: 'Start {0}', fr: 'Commencer {0}', es: 'Empezar {0}' },
  'Voltar à rotina {0}': { en: 'Go back to routine {0}', fr: 'Revenir à la routine {0}', es: 'Volver a la rutina {0}' },
  'Abre os passos e os controles da rotina': {
    en: 'Opens the routine steps and controls',
    fr: 'Ouvre les étapes et les commandes de la routine',
    es: 'Abre los pasos y los controles de la rutina',
  },

  // Running a routine.
  'Nenhuma rotina em andamento': { en: 'No routine in progress', fr: 'Aucune routine en cours', es: 'Ninguna rutina en curso' },
  '🌱 Esta rotina não está disponível': {
    en: '🌱 This routine is unavailable',
    fr: '🌱 Cette routine n’est pas disponible',
    es: '🌱 Esta rutina no está disponible',
  },
  '⬅️ Voltar às rotinas': { en: '⬅️ Back to routines', fr: '⬅️ Retour aux routines', es: '⬅️ Volver a las rutinas' },
  'Voltar às rotinas': { en: 'Back to routines', fr: 'Retour aux routines', es: 'Volver a las rutinas' },
  'Encerra a rotina indisponível e abre sua lista': {
    en: 'Closes the unavailable routine and opens your list',
    fr: 'Ferme la routine indisponible et ouvre ta liste',
    es: 'Cierra la rutina no disponible y abre tu lista',
  },
  'Fecha a rotina concluída e abre sua lista': {
    en: 'Closes the finished routine and opens your list',
    fr: 'Ferme la routine terminée et ouvre ta liste',
    es: 'Cierra la rutina terminada y abre tu lista',
  },
  'Passo {0} de {1}': { en: 'Step {0} of {1}', fr: 'Étape {0} sur {1}', es: 'Paso {0} de {1}' },
  '⏸️ Pausado': { en: '⏸️ Paused', fr: '⏸️ En pause', es: '⏸️ En pausa' },
  'Parabéns! Você conseguiu!': {
    en: 'Well done! You did it!',
    fr: 'Bravo ! Tu as réussi !',
    es: '¡Muy bien! ¡Lo has conseguido!',
  },
  'Terminar 🏁': { en: 'Finish 🏁', fr: 'Terminer 🏁', es: 'Terminar 🏁' },
  'Próximo ➡️': { en: 'Next ➡️', fr: 'Suivant ➡️', es: 'Siguiente ➡️' },
  'Avança para o próximo passo ou termina a rotina': {
    en: 'Moves to the next step or finishes the routine',
    fr: 'Passe à l’étape suivante ou termine la routine',
    es: 'Pasa al siguiente paso o termina la rutina',
  },
  '⏸️ Pausar': { en: '⏸️ Pause', fr: '⏸️ Pause', es: '⏸️ Pausar' },
  'Pausar rotina': { en: 'Pause routine', fr: 'Mettre la routine en pause', es: 'Pausar la rutina' },
  'Mantém o tempo restante enquanto você descansa': {
    en: 'Keeps the time left while you take a break',
    fr: 'Garde le temps restant pendant que tu te reposes',
    es: 'Guarda el tiempo que queda mientras descansas',
  },
  '▶️ Continuar': { en: '▶️ Continue', fr: '▶️ Continuer', es: '▶️ Continuar' },
  'Continuar rotina': { en: 'Continue routine', fr: 'Continuer la routine', es: 'Continuar la rutina' },
  'Retoma o tempo do passo': {
    en: 'Restarts the timer for this step',
    fr: 'Relance le minuteur de l’étape',
    es: 'Reanuda el tiempo del paso',
  },
  '+5 min ⏰': { en: '+5 min ⏰', fr: '+5 min ⏰', es: '+5 min ⏰' },
  'Acrescenta cinco minutos ao passo atual': {
    en: 'Adds five minutes to this step',
    fr: 'Ajoute cinq minutes à cette étape',
    es: 'Añade cinco minutos a este paso',
  },
  Encerrar: { en: 'End', fr: 'Arrêter', es: 'Finalizar' },
  'Encerrar rotina': { en: 'End routine', fr: 'Arrêter la routine', es: 'Finalizar la rutina' },
  'Encerra a rotina e volta à tela anterior': {
    en: 'Ends the routine and goes back',
    fr: 'Arrête la routine et revient en arrière',
    es: 'Finaliza la rutina y vuelve atrás',
  },

  // Built-in routines: names and descriptions.
  Manhã: { en: 'Morning', fr: 'Matin', es: 'Mañana' },
  'Preparação para começar o dia': {
    en: 'Get ready to start the day',
    fr: 'Prépare-toi à commencer la journée',
    es: 'Prepárate para empezar el día',
  },
  'Hora da Lição': { en: 'Homework time', fr: 'L’heure des devoirs', es: 'Hora de la tarea' },
  'Fazer a lição de casa': { en: 'Do your homework', fr: 'Fais tes devoirs', es: 'Haz la tarea de casa' },
  'Hora de Dormir': { en: 'Bedtime', fr: 'L’heure de dormir', es: 'Hora de dormir' },
  'Preparação para dormir': { en: 'Get ready for bed', fr: 'Prépare-toi pour dormir', es: 'Prepárate para dormir' },
  'Hora do Brincar': { en: 'Playtime', fr: 'L’heure de jouer', es: 'Hora de jugar' },
  'Tempo para se divertir': { en: 'Time to have fun', fr: 'Le temps de s’amuser', es: 'Tiempo para divertirse' },

  // Built-in steps: titles and descriptions ("Escovar os dentes" is in two routines).
  Acordar: { en: 'Wake up', fr: 'Réveille-toi', es: 'Despiértate' },
  'Abrir os olhos e espreguiçar': {
    en: 'Open your eyes and stretch',
    fr: 'Ouvre les yeux et étire-toi',
    es: 'Abre los ojos y estírate',
  },
  'Escovar os dentes': { en: 'Brush teeth', fr: 'Brosse-toi les dents', es: 'Cepíllate los dientes' },
  'Escovar bem os dentinhos': {
    en: 'Brush your teeth well',
    fr: 'Brosse bien tes petites dents',
    es: 'Cepilla bien tus dientecitos',
  },
  'Tomar café': { en: 'Have breakfast', fr: 'Prends ton petit-déjeuner', es: 'Desayuna' },
  'Comer algo gostoso': { en: 'Eat something tasty', fr: 'Mange quelque chose de bon', es: 'Come algo rico' },
  'Vestir roupa': { en: 'Get dressed', fr: 'Habille-toi', es: 'Vístete' },
  'Colocar a roupa do dia': { en: "Put on today's clothes", fr: 'Mets les vêtements du jour', es: 'Ponte la ropa de hoy' },
  'Pegar mochila': { en: 'Get your backpack', fr: 'Prends ton sac à dos', es: 'Coge tu mochila' },
  'Colocar tudo que precisa': {
    en: 'Pack everything you need',
    fr: 'Mets tout ce dont tu as besoin',
    es: 'Mete todo lo que necesitas',
  },
  'Pegar material': { en: 'Get your supplies', fr: 'Prends tes affaires', es: 'Coge tus materiales' },
  'Caderno, lápis e borracha': { en: 'Notebook, pencil and eraser', fr: 'Cahier, crayon et gomme', es: 'Cuaderno, lápiz y goma' },
  'Ler a tarefa': { en: 'Read the assignment', fr: 'Lis la consigne', es: 'Lee la tarea' },
  'Entender o que precisa fazer': {
    en: 'Work out what you need to do',
    fr: 'Comprends ce que tu dois faire',
    es: 'Entiende lo que tienes que hacer',
  },
  'Fazer a lição': { en: 'Do your homework', fr: 'Fais tes devoirs', es: 'Haz la tarea' },
  'Com calma e atenção': {
    en: 'Take your time and pay attention',
    fr: 'Avec calme et attention',
    es: 'Con calma y atención',
  },
  'Guardar tudo': { en: 'Put everything away', fr: 'Range tout', es: 'Guárdalo todo' },
  'Organizar o material': { en: 'Put your supplies in order', fr: 'Organise tes affaires', es: 'Ordena tus materiales' },
  'Colocar pijama': { en: 'Put on pajamas', fr: 'Mets ton pyjama', es: 'Ponte el pijama' },
  'Trocar de roupa': { en: 'Change clothes', fr: 'Change de vêtements', es: 'Cámbiate de ropa' },
  'Ler ou ouvir história': {
    en: 'Read or listen to a story',
    fr: 'Lis ou écoute une histoire',
    es: 'Lee o escucha un cuento',
  },
  'Um momento tranquilo': { en: 'A quiet moment', fr: 'Un moment calme', es: 'Un momento tranquilo' },
  Deitar: { en: 'Lie down', fr: 'Allonge-toi', es: 'Acuéstate' },
  'Fechar os olhos e descansar': {
    en: 'Close your eyes and rest',
    fr: 'Ferme les yeux et repose-toi',
    es: 'Cierra los ojos y descansa',
  },
  'Escolher brincadeira': { en: 'Choose what to play', fr: 'Choisis un jeu', es: 'Elige a qué jugar' },
  'O que vamos fazer hoje?': {
    en: 'What shall we do today?',
    fr: 'Qu’est-ce qu’on fait aujourd’hui ?',
    es: '¿Qué vamos a hacer hoy?',
  },
  'Pegar brinquedos': { en: 'Get your toys', fr: 'Prends tes jouets', es: 'Coge tus juguetes' },
  'Preparar tudo': { en: 'Get everything ready', fr: 'Prépare tout', es: 'Prepáralo todo' },
  Brincar: { en: 'Play', fr: 'Joue', es: 'Juega' },
  'Se divertir!': { en: 'Have fun!', fr: 'Amuse-toi !', es: '¡Diviértete!' },
  'Guardar brinquedos': { en: 'Put toys away', fr: 'Range tes jouets', es: 'Guarda tus juguetes' },
  'Organizar o espaço': { en: 'Tidy up your space', fr: 'Mets de l’ordre dans ton coin', es: 'Ordena tu espacio' },
} as const satisfies CatalogSection;

/** Counted texts: the form for many → the form the language uses for one. */
export const ROUTINE_COUNTED = {
  '+{0} passos': '+{0} passo',
} as const satisfies CountedSection<typeof ROUTINE_TEXTS>;
