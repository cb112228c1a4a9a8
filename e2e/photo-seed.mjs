// A family photo already kept, on a routine step and on a coping card, for the layout checks.
export const PHOTO = 'picture-1-photo1.jpg';

/** The built-in cat stretch, as stored, with the family's photo. */
const STRETCH = {
  id: 'default-movement-stretch',
  title: 'Alongamento de Gato',
  description: 'Estique o corpo como um gato',
  emoji: '🐱',
  category: 'movement',
  isDefault: true,
  isFavorite: false,
  createdAt: 0,
  steps: [
    'Fique de pé com os pés afastados',
    'Estique os braços para cima como um gato',
    'Inspire enquanto estica',
    'Expire enquanto dobra o corpo para frente',
    'Deixe os braços caírem relaxados',
    'Repita 3 vezes',
  ],
  picture: PHOTO,
};

/** The morning routine's first step and the cat stretch card with a photo, the run under way. */
export function photoSeed(run) {
  return {
    'routine-storage-kids': JSON.stringify({
      state: {
        routines: [
          {
            id: 'family-morning',
            name: 'Manhã da família',
            emoji: '🌅',
            isDefault: false,
            createdAt: 1,
            steps: [
              { id: 's1', title: 'Escovar os dentes', description: 'Com a escova azul', emoji: '🪥', estimatedMinutes: 3, picture: PHOTO },
              { id: 's2', title: 'Pegar a mochila', emoji: '🎒', estimatedMinutes: 2, picture: PHOTO },
            ],
          },
        ],
        execution: run,
      },
      version: 0,
    }),
    'coping-cards-storage-kids': JSON.stringify({ state: { cards: [STRETCH] }, version: 0 }),
  };
}

/** Writes a 512 × 384 photo into the browser's picture store, as the app keeps one. */
export function keepPhoto(page, name = PHOTO) {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const canvas = document.createElement('canvas');
        canvas.width = 512;
        canvas.height = 384;
        const draw = canvas.getContext('2d');
        draw.fillStyle = 'rgb(230,120,40)';
        draw.fillRect(0, 0, 512, 192);
        draw.fillStyle = 'rgb(40,110,200)';
        draw.fillRect(0, 192, 512, 192);
        canvas.toBlob((blob) => {
          const open = indexedDB.open('calmori-pictures', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('pictures');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const write = open.result.transaction('pictures', 'readwrite');
            write.objectStore('pictures').put(blob, key);
            write.oncomplete = () => {
              open.result.close();
              resolve();
            };
            write.onerror = () => reject(write.error);
          };
        }, 'image/jpeg');
      }),
    name,
  );
}
