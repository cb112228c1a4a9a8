import type { RefObject } from 'react';

/** Phones have no wheel; the web twin turns pages with a sideways wheel or touchpad swipe. */
export function usePagerWheel(_target: RefObject<unknown>, _enabled: boolean, _onStep: (step: -1 | 1) => void): void {}
