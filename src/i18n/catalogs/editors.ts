import type { CatalogSection, CountedSection } from './types';

/** The routine and coping card editors, their entry buttons, and the caregiver lock. */
export const EDITOR_TEXTS = {
  // Entry buttons on the lists.
  '➕ Nova rotina': { en: '➕ New routine', fr: '➕ Nouvelle routine', es: '➕ Nueva rutina' },
  'Abre o editor para fazer uma rotina nova': {
    en: 'Opens the editor to make a new routine',
    fr: 'Ouvre l’éditeur pour créer une nouvelle routine',
    es: 'Abre el editor para crear una rutina nueva',
  },
  '✏️ Editar': { en: '✏️ Edit', fr: '✏️ Modifier', es: '✏️ Editar' },
  'Editar {0}': { en: 'Edit {0}', fr: 'Modifier {0}', es: 'Editar {0}' },
  'Abre o editor desta rotina': { en: 'Opens this routine in the editor', fr: 'Ouvre cette routine dans l’éditeur', es: 'Abre esta rutina en el editor' },
  '➕ Novo cartão': { en: '➕ New card', fr: '➕ Nouvelle carte', es: '➕ Nueva tarjeta' },
  'Abre o editor para fazer um cartão novo': {
    en: 'Opens the editor to make a new card',
    fr: 'Ouvre l’éditeur pour créer une nouvelle carte',
    es: 'Abre el editor para crear una tarjeta nueva',
  },
  'Abre o editor deste cartão': { en: 'Opens this card in the editor', fr: 'Ouvre cette carte dans l’éditeur', es: 'Abre esta tarjeta en el editor' },

  // The emoji of a routine, a step or a card.
  Emoji: { en: 'Emoji', fr: 'Émoji', es: 'Emoji' },
  'Escolhe este emoji': { en: 'Chooses this emoji', fr: 'Choisit cet émoji', es: 'Elige este emoji' },

  // Routine editor.
  'Nova rotina': { en: 'New routine', fr: 'Nouvelle routine', es: 'Nueva rutina' },
  'Editar rotina': { en: 'Edit routine', fr: 'Modifier la routine', es: 'Editar rutina' },
  'Rotina não encontrada': { en: 'Routine not found', fr: 'Routine introuvable', es: 'Rutina no encontrada' },
  '📄 Copiar e mudar': { en: '📄 Copy and change', fr: '📄 Copier et modifier', es: '📄 Copiar y cambiar' },
  'Faz uma rotina sua a partir desta e abre a cópia': {
    en: 'Makes your own routine from this one and opens the copy',
    fr: 'Crée ta propre routine à partir de celle-ci et ouvre la copie',
    es: 'Crea tu propia rutina a partir de esta y abre la copia',
  },
  '{0} (cópia)': { en: '{0} (copy)', fr: '{0} (copie)', es: '{0} (copia)' },
  'Nova rotina (cópia de {0})': { en: 'New routine (copy of {0})', fr: 'Nouvelle routine (copie de {0})', es: 'Nueva rutina (copia de {0})' },
  'Novo cartão (cópia de {0})': { en: 'New card (copy of {0})', fr: 'Nouvelle carte (copie de {0})', es: 'Nueva tarjeta (copia de {0})' },
  // Leaving, saving and removing.
  'Sair sem salvar?': { en: 'Leave without saving?', fr: 'Quitter sans enregistrer ?', es: '¿Salir sin guardar?' },
  'O que você escreveu aqui ainda não foi guardado.': {
    en: 'What you wrote here has not been saved yet.',
    fr: 'Ce que tu as écrit ici n’est pas encore enregistré.',
    es: 'Lo que escribiste aquí todavía no se ha guardado.',
  },
  'Continuar editando': { en: 'Keep editing', fr: 'Continuer à modifier', es: 'Seguir editando' },
  'Sair sem salvar': { en: 'Leave without saving', fr: 'Quitter sans enregistrer', es: 'Salir sin guardar' },
  '⚠️ Falta corrigir: {0}': { en: '⚠️ Still to fix: {0}', fr: '⚠️ Reste à corriger : {0}', es: '⚠️ Falta corregir: {0}' },
  'Confira os campos marcados': { en: 'Check the marked fields', fr: 'Vérifie les champs signalés', es: 'Revisa los campos marcados' },
  'A criança está num passo que você tirou. Ponha o passo de volta ou salve depois que a rotina terminar.': {
    en: 'The child is on a step you removed. Put the step back, or save once the routine is over.',
    fr: 'L’enfant en est à une étape que tu as retirée. Remets l’étape, ou enregistre une fois la routine terminée.',
    es: 'El niño está en un paso que quitaste. Vuelve a poner el paso o guarda cuando termine la rutina.',
  },
  'Remover o passo {0}?': { en: 'Remove step {0}?', fr: 'Retirer l’étape {0} ?', es: '¿Quitar el paso {0}?' },
  'O que está escrito nele sai da lista.': {
    en: 'What is written in it leaves the list.',
    fr: 'Ce qui y est écrit quitte la liste.',
    es: 'Lo que tiene escrito sale de la lista.',
  },
  Remover: { en: 'Remove', fr: 'Retirer', es: 'Quitar' },
  'Nome da rotina': { en: 'Routine name', fr: 'Nom de la routine', es: 'Nombre de la rutina' },
  'Escreva um nome': { en: 'Write a name', fr: 'Écris un nom', es: 'Escribe un nombre' },
  'Descrição (opcional)': { en: 'Description (optional)', fr: 'Description (facultative)', es: 'Descripción (opcional)' },
  Passos: { en: 'Steps', fr: 'Étapes', es: 'Pasos' },
  'O que fazer': { en: 'What to do', fr: 'Quoi faire', es: 'Qué hacer' },
  'Escreva o que fazer': { en: 'Write what to do', fr: 'Écris quoi faire', es: 'Escribe qué hacer' },
  'Detalhe (opcional)': { en: 'Detail (optional)', fr: 'Détail (facultatif)', es: 'Detalle (opcional)' },
  'Minutos (de 1 a 120)': { en: 'Minutes (1 to 120)', fr: 'Minutes (de 1 à 120)', es: 'Minutos (de 1 a 120)' },
  'Use de 1 a 120 minutos': { en: 'Use 1 to 120 minutes', fr: 'Mets de 1 à 120 minutes', es: 'Usa de 1 a 120 minutos' },
  '▶️ A criança está neste passo agora: ele fica até a rotina terminar.': {
    en: '▶️ The child is on this step now: it stays until the routine ends.',
    fr: '▶️ L’enfant en est à cette étape : elle reste jusqu’à la fin de la routine.',
    es: '▶️ El niño o la niña está en este paso ahora: se queda hasta que termine la rutina.',
  },
  '⬆️ Subir': { en: '⬆️ Up', fr: '⬆️ Monter', es: '⬆️ Subir' },
  'Subir o passo {0}': { en: 'Move step {0} up', fr: 'Monter l’étape {0}', es: 'Subir el paso {0}' },
  'Troca este passo com o de cima': { en: 'Swaps this step with the one above', fr: 'Échange cette étape avec celle du dessus', es: 'Cambia este paso por el de arriba' },
  '⬇️ Descer': { en: '⬇️ Down', fr: '⬇️ Descendre', es: '⬇️ Bajar' },
  'Descer o passo {0}': { en: 'Move step {0} down', fr: 'Descendre l’étape {0}', es: 'Bajar el paso {0}' },
  'Troca este passo com o de baixo': { en: 'Swaps this step with the one below', fr: 'Échange cette étape avec celle du dessous', es: 'Cambia este paso por el de abajo' },
  '🗑️ Remover': { en: '🗑️ Remove', fr: '🗑️ Retirer', es: '🗑️ Quitar' },
  'Remover o passo {0}': { en: 'Remove step {0}', fr: 'Retirer l’étape {0}', es: 'Quitar el paso {0}' },
  'Tira este passo da lista': { en: 'Takes this step off the list', fr: 'Enlève cette étape de la liste', es: 'Quita este paso de la lista' },
  '➕ Adicionar passo': { en: '➕ Add a step', fr: '➕ Ajouter une étape', es: '➕ Añadir un paso' },
  'Põe um passo novo no fim da lista': { en: 'Puts a new step at the end of the list', fr: 'Ajoute une étape à la fin de la liste', es: 'Pone un paso nuevo al final de la lista' },
  'Adicione pelo menos um passo': { en: 'Add at least one step', fr: 'Ajoute au moins une étape', es: 'Añade al menos un paso' },
  'Guarda a rotina e volta': { en: 'Saves the routine and goes back', fr: 'Enregistre la routine et revient', es: 'Guarda la rutina y vuelve' },
  '🗑️ Apagar rotina': { en: '🗑️ Delete routine', fr: '🗑️ Supprimer la routine', es: '🗑️ Borrar rutina' },
  'Pede confirmação antes de apagar': { en: 'Asks before deleting', fr: 'Demande une confirmation avant de supprimer', es: 'Pide confirmación antes de borrar' },
  'Apagar rotina': { en: 'Delete routine', fr: 'Supprimer la routine', es: 'Borrar rutina' },
  'A rotina "{0}" será apagada. Deseja continuar?': {
    en: 'The routine "{0}" will be deleted. Do you want to go on?',
    fr: 'La routine « {0} » sera supprimée. Continuer ?',
    es: 'La rutina "{0}" se borrará. ¿Quieres continuar?',
  },
  'Sim, apagar': { en: 'Yes, delete', fr: 'Oui, supprimer', es: 'Sí, borrar' },
  'Esta rotina está em andamento. Ela pode ser apagada depois que terminar.': {
    en: 'This routine is under way. It can be deleted once it ends.',
    fr: 'Cette routine est en cours. Elle pourra être supprimée une fois finie.',
    es: 'Esta rutina está en curso. Se podrá borrar cuando termine.',
  },

  // Coping card editor.
  'Novo cartão': { en: 'New card', fr: 'Nouvelle carte', es: 'Nueva tarjeta' },
  'Editar cartão': { en: 'Edit card', fr: 'Modifier la carte', es: 'Editar tarjeta' },
  'Faz um cartão seu a partir deste e abre a cópia': {
    en: 'Makes your own card from this one and opens the copy',
    fr: 'Crée ta propre carte à partir de celle-ci et ouvre la copie',
    es: 'Crea tu propia tarjeta a partir de esta y abre la copia',
  },
  'Título do cartão': { en: 'Card title', fr: 'Titre de la carte', es: 'Título de la tarjeta' },
  'Escreva um título': { en: 'Write a title', fr: 'Écris un titre', es: 'Escribe un título' },
  'Guarda o cartão e volta': { en: 'Saves the card and goes back', fr: 'Enregistre la carte et revient', es: 'Guarda la tarjeta y vuelve' },
  '🗑️ Apagar cartão': { en: '🗑️ Delete card', fr: '🗑️ Supprimer la carte', es: '🗑️ Borrar tarjeta' },
  'Apagar cartão': { en: 'Delete card', fr: 'Supprimer la carte', es: 'Borrar tarjeta' },
  'O cartão "{0}" será apagado. Deseja continuar?': {
    en: 'The card "{0}" will be deleted. Do you want to go on?',
    fr: 'La carte « {0} » sera supprimée. Continuer ?',
    es: 'La tarjeta "{0}" se borrará. ¿Quieres continuar?',
  },

  // Caregiver lock.
  '👪 Modo cuidador': { en: '👪 Caregiver mode', fr: '👪 Mode adulte', es: '👪 Modo cuidador' },
  'Com a senha ligada, os editores de rotinas e de cartões e os cartões de ajuda só abrem com uma senha de 4 números. O botão SOS, o cartão de ajuda, as ligações, as mensagens, o registro de emoções, as ferramentas de calma e as rotinas abrem sempre, sem senha.': {
    en: 'With the PIN on, the routine and card editors and the help card settings open only with a 4-digit PIN. The SOS button, the help card, calls, text messages, the feelings check-in, the calming tools and the routines always open, with no PIN.',
    fr: 'Avec le code activé, les éditeurs de routines et de cartes et les réglages des cartes d’aide ne s’ouvrent qu’avec un code à 4 chiffres. Le bouton SOS, la carte d’aide, les appels, les SMS, le point sur les émotions, les outils pour se calmer et les routines s’ouvrent toujours, sans code.',
    es: 'Con el PIN activado, los editores de rutinas y de tarjetas y los ajustes de las tarjetas de ayuda solo se abren con un PIN de 4 números. El botón SOS, la tarjeta de ayuda, las llamadas, los SMS, el registro de emociones, las herramientas para calmarse y las rutinas se abren siempre, sin PIN.',
  },
  '🔒 Senha ligada': { en: '🔒 PIN on', fr: '🔒 Code activé', es: '🔒 PIN activado' },
  '🔓 Senha desligada': { en: '🔓 PIN off', fr: '🔓 Code désactivé', es: '🔓 PIN desactivado' },
  '🔒 Ligar a senha': { en: '🔒 Turn on the PIN', fr: '🔒 Activer le code', es: '🔒 Activar el PIN' },
  'Escolha uma senha de 4 números': { en: 'Choose a 4-digit PIN', fr: 'Choisis un code à 4 chiffres', es: 'Elige un PIN de 4 números' },
  '🔓 Desligar a senha': { en: '🔓 Turn off the PIN', fr: '🔓 Désactiver le code', es: '🔓 Desactivar el PIN' },
  'Pede a senha, ou o passo de quem a esqueceu': {
    en: 'Asks for the PIN, or for the forgotten-PIN step',
    fr: 'Demande le code, ou l’étape du code oublié',
    es: 'Pide el PIN, o el paso para quien lo olvidó',
  },
  'Nova senha (4 números)': { en: 'New PIN (4 digits)', fr: 'Nouveau code (4 chiffres)', es: 'PIN nuevo (4 números)' },
  'Use 4 números': { en: 'Use 4 digits', fr: 'Mets 4 chiffres', es: 'Usa 4 números' },
  'Repita a senha': { en: 'Type the PIN again', fr: 'Retape le code', es: 'Repite el PIN' },
  'As senhas não são iguais': { en: 'The PINs are not the same', fr: 'Les codes ne sont pas pareils', es: 'Los PIN no son iguales' },
  'Liga a senha': { en: 'Turns the PIN on', fr: 'Active le code', es: 'Activa el PIN' },
  'Desligar a senha': { en: 'Turn off the PIN', fr: 'Désactiver le code', es: 'Desactivar el PIN' },
  'Senha ligada.': { en: 'PIN turned on.', fr: 'Code activé.', es: 'PIN activado.' },
  '🔒 Bloquear agora': { en: '🔒 Lock now', fr: '🔒 Verrouiller maintenant', es: '🔒 Bloquear ahora' },
  'Fecha o modo cuidador: a senha é pedida de novo': {
    en: 'Closes caregiver mode: the PIN is asked for again',
    fr: 'Ferme le mode adulte : le code est redemandé',
    es: 'Cierra el modo cuidador: se vuelve a pedir el PIN',
  },
  'Bloqueado. A senha será pedida de novo.': {
    en: 'Locked. The PIN will be asked for again.',
    fr: 'Verrouillé. Le code sera redemandé.',
    es: 'Bloqueado. Se volverá a pedir el PIN.',
  },
  'Senha desligada. Nada mais foi apagado.': {
    en: 'PIN turned off. Nothing else was deleted.',
    fr: 'Code désactivé. Rien d’autre n’a été supprimé.',
    es: 'PIN desactivado. No se borró nada más.',
  },
  'Esta parte é para os adultos. Digite a senha do cuidador para continuar.': {
    en: 'This part is for grown-ups. Type the caregiver PIN to go on.',
    fr: 'Cette partie est pour les adultes. Tape le code de l’adulte pour continuer.',
    es: 'Esta parte es para los adultos. Escribe el PIN del cuidador para continuar.',
  },
  'Senha do cuidador (4 números)': { en: 'Caregiver PIN (4 digits)', fr: 'Code de l’adulte (4 chiffres)', es: 'PIN del cuidador (4 números)' },
  Entrar: { en: 'Enter', fr: 'Ouvrir', es: 'Entrar' },
  'Confere a senha': { en: 'Checks the PIN', fr: 'Vérifie le code', es: 'Comprueba el PIN' },
  'Senha errada. Restam {0} tentativas.': { en: 'Wrong PIN. {0} tries left.', fr: 'Code faux. Encore {0} essais.', es: 'PIN incorrecto. Quedan {0} intentos.' },
  'Senha errada. Resta {0} tentativa.': { en: 'Wrong PIN. {0} try left.', fr: 'Code faux. Encore {0} essai.', es: 'PIN incorrecto. Queda {0} intento.' },
  'Muitas tentativas. Espere {0} segundos.': {
    en: 'Too many tries. Wait {0} seconds.',
    fr: 'Trop d’essais. Attends {0} secondes.',
    es: 'Demasiados intentos. Espera {0} segundos.',
  },
  'Muitas tentativas. Espere {0} segundo.': {
    en: 'Too many tries. Wait {0} second.',
    fr: 'Trop d’essais. Attends {0} seconde.',
    es: 'Demasiados intentos. Espera {0} segundo.',
  },
  // The hold's spoken name: its visible words, the hand left out.
  'Esqueci a senha: segure por 10 segundos': {
    en: 'Forgot the PIN: hold for 10 seconds',
    fr: 'Code oublié : maintiens 10 secondes',
    es: 'Olvidé el PIN: mantén pulsado 10 segundos',
  },
  'Segure por 10 segundos para apagar a senha': {
    en: 'Hold for 10 seconds to clear the PIN',
    fr: 'Maintiens 10 secondes pour effacer le code',
    es: 'Mantén pulsado 10 segundos para borrar el PIN',
  },
  '✋ Esqueci a senha: segure por 10 segundos': {
    en: '✋ Forgot the PIN: hold for 10 seconds',
    fr: '✋ Code oublié : maintiens 10 secondes',
    es: '✋ Olvidé el PIN: mantén pulsado 10 segundos',
  },
  'Continue segurando… {0} de 10': { en: 'Keep holding… {0} of 10', fr: 'Continue à maintenir… {0} sur 10', es: 'Sigue pulsando… {0} de 10' },
  'Digite a palavra {0} para apagar a senha.': {
    en: 'Type the word {0} to clear the PIN.',
    fr: 'Tape le mot {0} pour effacer le code.',
    es: 'Escribe la palabra {0} para borrar el PIN.',
  },
  Palavra: { en: 'Word', fr: 'Mot', es: 'Palabra' },
  'Apagar a senha': { en: 'Clear the PIN', fr: 'Effacer le code', es: 'Borrar el PIN' },
  'Só a senha é apagada: rotinas, cartões e registros ficam.': {
    en: 'Only the PIN is cleared: routines, cards and records stay.',
    fr: 'Seul le code est effacé : routines, cartes et données restent.',
    es: 'Solo se borra el PIN: las rutinas, las tarjetas y los registros se quedan.',
  },
  GIRASSOL: { en: 'SUNFLOWER', fr: 'TOURNESOL', es: 'GIRASOL' },
  BORBOLETA: { en: 'BUTTERFLY', fr: 'PAPILLON', es: 'MARIPOSA' },
  TARTARUGA: { en: 'TURTLE', fr: 'TORTUE', es: 'TORTUGA' },
  'ARCO-ÍRIS': { en: 'RAINBOW', fr: 'ARC-EN-CIEL', es: 'ARCOÍRIS' },
} as const satisfies CatalogSection;

/** Counted texts: the form for many → the form the language uses for one. */
export const EDITOR_COUNTED = {
  'Senha errada. Restam {0} tentativas.': 'Senha errada. Resta {0} tentativa.',
  'Muitas tentativas. Espere {0} segundos.': 'Muitas tentativas. Espere {0} segundo.',
} as const satisfies CountedSection<typeof EDITOR_TEXTS>;
