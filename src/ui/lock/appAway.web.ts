/** Calls `onAway` each time the page is hidden (another tab, the window minimised, the phone locked). */
export function onAppAway(onAway: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const handleChange = () => {
    if (document.visibilityState === 'hidden') onAway();
  };
  document.addEventListener('visibilitychange', handleChange);
  return () => document.removeEventListener('visibilitychange', handleChange);
}
