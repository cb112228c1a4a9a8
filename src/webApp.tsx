import { ExpoRoot } from 'expo-router';
import { Head } from 'expo-router/head';
import { useEffect } from 'react';
import { prefetchLaterRoutes, routesContext } from './webRoutes';

/** Once the first screen is drawn, at the browser's first idle moment, the other screens' code is fetched. */
function whenIdle(run: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 300 });
  else setTimeout(run, 50);
}

export function App() {
  useEffect(() => whenIdle(prefetchLaterRoutes), []);
  return (
    <Head.Provider>
      <ExpoRoot context={routesContext} />
    </Head.Provider>
  );
}
