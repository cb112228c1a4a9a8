import { useEffect, useState } from 'react';
import { pictureSource } from '../../stores/pictures/pictures';

/** The address to show a picture from: undefined while looking, null when it cannot be found. */
export function usePictureSource(name: string | undefined): string | null | undefined {
  const [found, setFound] = useState<{ name: string; source: string | null } | null>(null);
  useEffect(() => {
    if (!name) return undefined;
    let current = true;
    pictureSource(name).then(
      (source) => current && setFound({ name, source }),
      () => current && setFound({ name, source: null }),
    );
    return () => {
      current = false;
    };
  }, [name]);
  if (!name) return null;
  return found?.name === name ? found.source : undefined;
}
