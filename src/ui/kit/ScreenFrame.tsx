import { createContext, useContext, type ReactNode } from 'react';

/**
 * What a wrapper around a screen (the caregiver lock) asks of the screen's frame: a control at
 * the top of the content, or the header left to the wrapper while the screen is kept but hidden.
 */
export interface ScreenFrame {
  above?: ReactNode;
  headerless?: boolean;
}

const ScreenFrameContext = createContext<ScreenFrame>({});

export const ScreenFrameProvider = ScreenFrameContext.Provider;

export function useScreenFrame(): ScreenFrame {
  return useContext(ScreenFrameContext);
}
