import { stepOutside } from '../caregiverSession';
import { useChildrenStore } from '../children/childrenStore';
import { useCopingCardsStore } from '../copingCardsStore';
import { useRoutineStore } from '../routineStore';
import { pictureFiles } from './pictureFiles';
import { createPictureJanitor } from './pictureJanitor';
import { newPictureName } from './pictureNames';
import type { PickedPicture } from './pictureFiles.types';

export { pictureFiles } from './pictureFiles';
export type { PickedPicture } from './pictureFiles.types';
export { isPictureName } from './pictureNames';

/** One for the app, watching the stores for as long as it runs, as the stores themselves do. */
export const pictureJanitor = createPictureJanitor(useRoutineStore, useCopingCardsStore, pictureFiles, useChildrenStore);

/** The system's picker; the chosen image is kept under a new name, which the form then stores. */
export function choosePicture(now: number = Date.now()): Promise<PickedPicture> {
  // The parent leaves for the system's picker from an editor: that is no reason to lock it.
  return stepOutside(() => pictureFiles.pickPicture(newPictureName(now)));
}

export function pictureSource(name: string): Promise<string | null> {
  return pictureFiles.source(name);
}
