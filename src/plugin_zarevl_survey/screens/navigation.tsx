import { createContext, useContext, type ReactNode } from 'react';

/** How a screen of the module opens the next one above it, or closes itself. */
export interface SurveyNavigator {
  /** Opens a screen above the current one. */
  push(view: ReactNode): void;
  /** Closes the current screen; closing the list screen leaves the module. */
  pop(): void;
}

export const SurveyNavigatorContext = createContext<SurveyNavigator | null>(null);

export function useSurveyNavigator(): SurveyNavigator {
  const nav = useContext(SurveyNavigatorContext);
  if (!nav) throw new Error('A survey screen is shown outside Survey');
  return nav;
}
