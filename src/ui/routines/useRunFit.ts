import { useWindowDimensions } from 'react-native';
import { usePictureFit } from '../pictures/pictureFit';
import type { RunView } from './routineView';

/**
 * The run's picture fitted to the window: started afresh for each step and each window size,
 * beside the title from the start on a phone on its side.
 */
export function useRunFit(view: RunView, wide: boolean) {
  const { width, height, fontScale } = useWindowDimensions();
  const step = view.kind === 'run' ? `${view.position}:${view.step.id}:${view.finished}` : view.kind;
  return usePictureFit(`${width}x${height}@${fontScale}|${step}`, wide, view.kind === 'run');
}
