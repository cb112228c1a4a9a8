import type { CatalogSection, CountedSection } from './types';

/** Settings and the help card settings ("Cancelar" lives with the check-in). */
export const SETTINGS_TEXTS = {
  // Help card settings.
  'Configurar Cartão': { en: 'Set up card', fr: 'Configurer la carte', es: 'Configurar tarjeta' },
  '💬 Mensagens': { en: '💬 Messages', fr: '💬 Messages', es: '💬 Mensajes' },
  Editar: { en: 'Edit', fr: 'Modifier', es: 'Editar' },
  Excluir: { en: 'Delete', fr: 'Supprimer', es: 'Eliminar' },
  'Nova mensagem': { en: 'New message', fr: 'Nouveau message', es: 'Nuevo mensaje' },
  'Editar mensagem': { en: 'Edit message', fr: 'Modifier le message', es: 'Editar mensaje' },
  Título: { en: 'Title', fr: 'Titre', es: 'Título' },
  'Título da mensagem': { en: 'Message title', fr: 'Titre du message', es: 'Título del mensaje' },
  'Conteúdo da mensagem': { en: 'Message text', fr: 'Texte du message', es: 'Texto del mensaje' },
  Salvar: { en: 'Save', fr: 'Enregistrer', es: 'Guardar' },
  'Escreva um título e o texto da mensagem.': {
    en: 'Write a title and the message text.',
    fr: 'Écris un titre et le texte du message.',
    es: 'Escribe un título y el texto del mensaje.',
  },
  'Escreva um nome e um telefone.': {
    en: 'Write a name and a phone number.',
    fr: 'Écris un nom et un numéro de téléphone.',
    es: 'Escribe un nombre y un teléfono.',
  },
  '👥 Contatos de Emergência': {
    en: '👥 Emergency contacts',
    fr: '👥 Contacts d’urgence',
    es: '👥 Contactos de emergencia',
  },
  'Nenhum contato cadastrado': {
    en: 'No saved contacts',
    fr: 'Aucun contact enregistré',
    es: 'No hay contactos guardados',
  },
  Desmarcar: { en: 'Unset', fr: 'Retirer', es: 'Desmarcar' },
  Primário: { en: 'Primary', fr: 'Principal', es: 'Principal' },
  'Novo contato': { en: 'New contact', fr: 'Nouveau contact', es: 'Nuevo contacto' },
  'Editar contato': { en: 'Edit contact', fr: 'Modifier le contact', es: 'Editar contacto' },
  Nome: { en: 'Name', fr: 'Nom', es: 'Nombre' },
  'Nome do contato': { en: 'Contact name', fr: 'Nom du contact', es: 'Nombre del contacto' },
  Telefone: { en: 'Phone', fr: 'Téléphone', es: 'Teléfono' },
  'Telefone do contato': {
    en: 'Contact phone number',
    fr: 'Numéro de téléphone du contact',
    es: 'Número de teléfono del contacto',
  },
  'Parentesco (opcional)': { en: 'Relationship (optional)', fr: 'Lien (facultatif)', es: 'Parentesco (opcional)' },
  'Parentesco do contato (opcional)': {
    en: 'Relationship to contact (optional)',
    fr: 'Lien avec le contact (facultatif)',
    es: 'Parentesco con el contacto (opcional)',
  },
  'Restaurar padrões': {
    en: 'Restore defaults',
    fr: 'Rétablir les réglages d’origine',
    es: 'Restaurar valores predeterminados',
  },
  'Isso irá restaurar as mensagens padrão e remover todas as personalizações. Deseja continuar?': {
    en: 'This will restore the built-in messages and remove all your edits. Continue?',
    fr: 'Cela va rétablir les messages d’origine et supprimer toutes tes modifications. Continuer ?',
    es: 'Esto restaurará los mensajes predeterminados y eliminará todos tus cambios. ¿Quieres continuar?',
  },
  Restaurar: { en: 'Restore', fr: 'Rétablir', es: 'Restaurar' },

  // Settings.
  Configurações: { en: 'Settings', fr: 'Paramètres', es: 'Configuración' },
  'Configurar cartões de ajuda': {
    en: 'Set up help cards',
    fr: 'Configurer les cartes d’aide',
    es: 'Configurar tarjetas de ayuda',
  },
  '💬 Cartões de ajuda': { en: '💬 Help cards', fr: '💬 Cartes d’aide', es: '💬 Tarjetas de ayuda' },
  '🌐 Idioma': { en: '🌐 Language', fr: '🌐 Langue', es: '🌐 Idioma' },
  '🎨 Tema': { en: '🎨 Theme', fr: '🎨 Thème', es: '🎨 Tema' },
  'Escolha como o app aparece': {
    en: 'Choose how the app looks',
    fr: 'Choisis l’apparence de l’app',
    es: 'Elige cómo se ve la app',
  },
  Claro: { en: 'Light', fr: 'Clair', es: 'Claro' },
  'Para ambientes bem iluminados': {
    en: 'For well-lit environments',
    fr: 'Pour les endroits bien éclairés',
    es: 'Para lugares bien iluminados',
  },
  Escuro: { en: 'Dark', fr: 'Sombre', es: 'Oscuro' },
  'Reduz fadiga visual': { en: 'Reduces eye strain', fr: 'Fatigue moins les yeux', es: 'Cansa menos la vista' },
  Automático: { en: 'Automatic', fr: 'Automatique', es: 'Automático' },
  'Segue o tema do sistema': {
    en: 'Follows the device theme',
    fr: 'Suit le thème de l’appareil',
    es: 'Sigue el tema del dispositivo',
  },
  Privacidade: { en: 'Privacy', fr: 'Confidentialité', es: 'Privacidad' },
  'Seu diário fica neste aparelho. Ele guarda a hora, como você se sentia e o que você escolheu.': {
    en: 'Your diary stays on this device. It keeps the time, how you felt and what you picked.',
    fr: 'Ton journal reste sur cet appareil. Il garde l’heure, ce que tu ressentais et ce que tu as choisi.',
    es: 'Tu diario se queda en este dispositivo. Guarda la hora, cómo te sentías y lo que elegiste.',
  },
  'Em Meu Diário, toque em Apagar meu diário. Suas rotinas, seus cartões e seus contatos ficam aqui.': {
    en: 'In My Diary, tap Erase my diary. Your routines, cards and contacts stay here.',
    fr: 'Dans Mon journal, touche Effacer mon journal. Tes routines, tes cartes et tes contacts restent ici.',
    es: 'En Mi diario, toca Borrar mi diario. Tus rutinas, tus tarjetas y tus contactos se quedan aquí.',
  },
  'Ao preparar um SMS, o app de mensagens recebe o número e o texto. Você decide se quer enviar.': {
    en: 'When you prepare a text message, your messaging app gets the number and text. You decide whether to send it.',
    fr: 'Quand tu prépares un SMS, l’app de messages reçoit le numéro et le texte. C’est toi qui décides de l’envoyer.',
    es: 'Al preparar un SMS, la app de mensajes recibe el número y el texto. Tú decides si quieres enviarlo.',
  },
  'Para responsáveis': {
    en: 'For parents and caregivers',
    fr: 'Pour les parents et accompagnants',
    es: 'Para familias y cuidadores',
  },
  'O desenvolvedor não recebe os registros pelo app. O Android recebe instruções para excluir os dados de backups e transferências.':
    {
      en: 'The developer does not receive these records through the app. Android is instructed to exclude app data from backups and transfers.',
      fr: 'Le développeur ne reçoit pas ces données par l’app. Android reçoit l’instruction d’exclure les données de l’app des sauvegardes et des transferts.',
      es: 'El desarrollador no recibe estos registros a través de la app. Android recibe instrucciones para excluir los datos de la app de las copias de seguridad y las transferencias.',
    },
  'Para apagar todos os dados do Calmori, abra os ajustes do Android, toque em Armazenamento e limpe os dados do app. Mensagens enviadas ou salvas no app de mensagens ficam lá.':
    {
      en: 'To erase all Calmori data, open Android settings, tap Storage and clear the app data. Messages sent or saved in the messaging app stay there.',
      fr: 'Pour effacer toutes les données de Calmori, ouvre les réglages d’Android, touche Stockage et efface les données de l’app. Les messages envoyés ou enregistrés dans l’app de messages y restent.',
      es: 'Para borrar todos los datos de Calmori, abre los ajustes de Android, toca Almacenamiento y borra los datos de la app. Los mensajes enviados o guardados en la app de mensajes se quedan allí.',
    },
  'Abrir ajustes do Calmori no Android': {
    en: 'Open Calmori settings in Android',
    fr: 'Ouvrir les réglages de Calmori dans Android',
    es: 'Abrir los ajustes de Calmori en Android',
  },
  'Abra Ajustes do Android, toque em Apps e selecione Calmori.': {
    en: 'Open Android Settings, tap Apps and select Calmori.',
    fr: 'Ouvre les Réglages d’Android, touche Applications et choisis Calmori.',
    es: 'Abre los Ajustes de Android, toca Aplicaciones y selecciona Calmori.',
  },
  'Dúvidas sobre privacidade: {0}.': {
    en: 'Privacy questions: {0}.',
    fr: 'Questions sur la confidentialité : {0}.',
    es: 'Dudas sobre privacidad: {0}.',
  },
  'Relatar problema de privacidade ou segurança': {
    en: 'Report a privacy or safety issue',
    fr: 'Signaler un problème de confidentialité ou de sécurité',
    es: 'Informar de un problema de privacidad o seguridad',
  },
  // The one French text for adults written with "vous".
  'Descreva o problema sem incluir nomes, diagnósticos ou registros de crianças.': {
    en: 'Describe the issue without including children’s names, diagnoses or records.',
    fr: 'Décrivez le problème sans indiquer de noms, de diagnostics ni de données d’enfants.',
    es: 'Describe el problema sin incluir nombres, diagnósticos ni registros de niños.',
  },
  'Acompanhar e limitar o tempo de uso': {
    en: 'Monitor and limit screen time',
    fr: 'Suivre et limiter le temps d’écran',
    es: 'Supervisar y limitar el tiempo de uso',
  },
  'Se o aparelho estiver sob supervisão no Family Link, abra o Family Link no aparelho do responsável. Selecione a criança e vá a Tempo de tela → Limites de tempo → Limites de apps → Calmori. Ali você pode acompanhar o uso e definir um limite.':
    {
      en: 'If the device is supervised with Family Link, open Family Link on the caregiver’s device. Select the child and go to Screen time → Time limits → App limits → Calmori. There you can monitor use and set a limit.',
      fr: 'Si l’appareil est supervisé avec Family Link, ouvre Family Link sur l’appareil du parent. Choisis l’enfant et va dans Temps d’écran → Limites de temps → Limites des applis → Calmori. Là, tu peux suivre l’utilisation et fixer une limite.',
      es: 'Si el dispositivo está supervisado con Family Link, abre Family Link en el dispositivo del adulto responsable. Selecciona a la niña o al niño y ve a Tiempo de pantalla → Límites de tiempo → Límites de apps → Calmori. Ahí puedes supervisar el uso y fijar un límite.',
    },
  '💛 Apoie o desenvolvedor': {
    en: '💛 Support the developer',
    fr: '💛 Soutiens le développeur',
    es: '💛 Apoya al desarrollador',
  },
  '📋 Copiar chave Pix': { en: '📋 Copy Pix key', fr: '📋 Copier la clé Pix', es: '📋 Copiar clave Pix' },
  'Use a chave no aplicativo do seu banco.': {
    en: 'Use the key in your banking app.',
    fr: 'Utilise la clé dans l’app de ta banque.',
    es: 'Usa la clave en la app de tu banco.',
  },
  'Abre a página de patrocínio no navegador.': {
    en: 'Opens the sponsorship page in your browser.',
    fr: 'Ouvre la page de parrainage dans le navigateur.',
    es: 'Abre la página de patrocinio en el navegador.',
  },
  'Chave Pix copiada.': { en: 'Pix key copied.', fr: 'Clé Pix copiée.', es: 'Clave Pix copiada.' },
  'Não foi possível copiar a chave Pix.': {
    en: "Couldn't copy the Pix key.",
    fr: 'Impossible de copier la clé Pix.',
    es: 'No se pudo copiar la clave Pix.',
  },
  'Não foi possível abrir o GitHub Sponsors.': {
    en: "Couldn't open GitHub Sponsors.",
    fr: 'Impossible d’ouvrir GitHub Sponsors.',
    es: 'No se pudo abrir GitHub Sponsors.',
  },
  'ℹ️ Sobre': { en: 'ℹ️ About', fr: 'ℹ️ À propos', es: 'ℹ️ Acerca de' },
  'App para crianças e adolescentes no Espectro Autista.': {
    en: 'An app for autistic children and teens.',
    fr: 'Une app pour les enfants et ados autistes.',
    es: 'Una app para niños, niñas y adolescentes autistas.',
  },
  // Man, zero-width joiner, laptop: one technologist emoji.
  '👨\u200D💻 Desenvolvedor': { en: '👨\u200D💻 Developer', fr: '👨\u200D💻 Développeur', es: '👨\u200D💻 Desarrollador' },
  'Enviar e-mail ao desenvolvedor': {
    en: 'Email the developer',
    fr: 'Écrire un e-mail au développeur',
    es: 'Enviar un correo al desarrollador',
  },
  'Abre seu aplicativo de e-mail': {
    en: 'Opens your email app',
    fr: 'Ouvre ton app d’e-mail',
    es: 'Abre tu app de correo',
  },
  'Não foi possível abrir o e-mail': {
    en: 'Could not open email',
    fr: 'Impossible d’ouvrir l’e-mail',
    es: 'No se pudo abrir el correo',
  },
  'Envie um e-mail para {0}.': { en: 'Send an email to {0}.', fr: 'Envoie un e-mail à {0}.', es: 'Envía un correo a {0}.' },
  // A copy of the data.
  '💾 Cópia dos meus dados': { en: '💾 A copy of my data', fr: '💾 Copie de mes données', es: '💾 Copia de mis datos' },
  'A cópia é um arquivo que fica com a família. Ela guarda o diário e os contatos sem proteção: guarde-a em um lugar seguro.':
    {
      en: 'The copy is a file your family keeps. It holds the diary and the contacts unprotected: keep it somewhere safe.',
      fr: 'La copie est un fichier que ta famille garde. Elle contient le journal et les contacts sans protection : garde-la en lieu sûr.',
      es: 'La copia es un archivo que guarda tu familia. Contiene el diario y los contactos sin protección: guárdala en un lugar seguro.',
    },
  'Guardar uma cópia': { en: 'Save a copy', fr: 'Enregistrer une copie', es: 'Guardar una copia' },
  'Restaurar uma cópia': { en: 'Restore a copy', fr: 'Restaurer une copie', es: 'Restaurar una copia' },
  'Não foi possível guardar a cópia': {
    en: 'Could not save the copy',
    fr: 'Impossible d’enregistrer la copie',
    es: 'No se pudo guardar la copia',
  },
  'Não foi possível restaurar a cópia': {
    en: 'Could not restore the copy',
    fr: 'Impossible de restaurer la copie',
    es: 'No se pudo restaurar la copia',
  },
  'Este arquivo não é uma cópia do Calmori. Nada foi alterado.': {
    en: 'This file is not a Calmori copy. Nothing was changed.',
    fr: 'Ce fichier n’est pas une copie de Calmori. Rien n’a été modifié.',
    es: 'Este archivo no es una copia de Calmori. No se cambió nada.',
  },
  'Este arquivo está danificado. Nada foi alterado.': {
    en: 'This file is damaged. Nothing was changed.',
    fr: 'Ce fichier est abîmé. Rien n’a été modifié.',
    es: 'Este archivo está dañado. No se cambió nada.',
  },
  'Esta cópia é de uma versão mais nova do Calmori. Atualize o app e tente de novo. Nada foi alterado.': {
    en: 'This copy is from a newer version of Calmori. Update the app and try again. Nothing was changed.',
    fr: 'Cette copie vient d’une version plus récente de Calmori. Mets l’app à jour et réessaie. Rien n’a été modifié.',
    es: 'Esta copia es de una versión más nueva de Calmori. Actualiza la app e inténtalo de nuevo. No se cambió nada.',
  },
  'Este arquivo é grande demais para ser uma cópia do Calmori. Nada foi alterado.': {
    en: 'This file is too large to be a Calmori copy. Nothing was changed.',
    fr: 'Ce fichier est trop gros pour être une copie de Calmori. Rien n’a été modifié.',
    es: 'Este archivo es demasiado grande para ser una copia de Calmori. No se cambió nada.',
  },
  'Não foi possível ler o arquivo. Nada foi alterado.': {
    en: 'Could not read the file. Nothing was changed.',
    fr: 'Impossible de lire le fichier. Rien n’a été modifié.',
    es: 'No se pudo leer el archivo. No se cambió nada.',
  },
  'Não foi possível gravar a cópia neste aparelho. Seus dados continuam como estavam.': {
    en: 'Could not write the copy on this device. Your data is as it was.',
    fr: 'Impossible d’écrire la copie sur cet appareil. Tes données restent comme avant.',
    es: 'No se pudo escribir la copia en este dispositivo. Tus datos siguen como estaban.',
  },
  'Substituir os dados deste aparelho?': {
    en: 'Replace the data on this device?',
    fr: 'Remplacer les données de cet appareil ?',
    es: '¿Reemplazar los datos de este dispositivo?',
  },
  'Os dados atuais deste aparelho serão substituídos.': {
    en: 'The current data on this device will be replaced.',
    fr: 'Les données actuelles de cet appareil seront remplacées.',
    es: 'Los datos actuales de este dispositivo se reemplazarán.',
  },
  Substituir: { en: 'Replace', fr: 'Remplacer', es: 'Reemplazar' },
  'Cópia restaurada.': { en: 'Copy restored.', fr: 'Copie restaurée.', es: 'Copia restaurada.' },
  '{0} registro do diário': { en: '{0} check-in', fr: '{0} entrée du journal', es: '{0} registro del diario' },
  '{0} registros do diário': { en: '{0} check-ins', fr: '{0} entrées du journal', es: '{0} registros del diario' },
  '{0} contato': { en: '{0} contact', fr: '{0} contact', es: '{0} contacto' },
  '{0} contatos': { en: '{0} contacts', fr: '{0} contacts', es: '{0} contactos' },
  '{0} rotina': { en: '{0} routine', fr: '{0} routine', es: '{0} rutina' },
  '{0} rotinas': { en: '{0} routines', fr: '{0} routines', es: '{0} rutinas' },
  '{0} cartão': { en: '{0} card', fr: '{0} carte', es: '{0} tarjeta' },
  '{0} cartões': { en: '{0} cards', fr: '{0} cartes', es: '{0} tarjetas' },
  '{0} registro danificado fica de fora.': {
    en: '{0} damaged record is left out.',
    fr: '{0} donnée abîmée est laissée de côté.',
    es: '{0} registro dañado queda fuera.',
  },
  '{0} registros danificados ficam de fora.': {
    en: '{0} damaged records are left out.',
    fr: '{0} données abîmées sont laissées de côté.',
    es: '{0} registros dañados quedan fuera.',
  },
} as const satisfies CatalogSection;

/** Counted texts: the form for many → the form the language uses for one. */
export const SETTINGS_COUNTED = {
  '{0} registros do diário': '{0} registro do diário',
  '{0} contatos': '{0} contato',
  '{0} rotinas': '{0} rotina',
  '{0} cartões': '{0} cartão',
  '{0} registros danificados ficam de fora.': '{0} registro danificado fica de fora.',
} as const satisfies CountedSection<typeof SETTINGS_TEXTS>;
