import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** React Native's Alert does nothing in a browser, so dialogs map onto the browser's own. */
export const showAlert: ShowAlert = (title, message, buttons: AlertButton[] = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  const action = actions[0];
  if (cancel && actions.length > 1) {
    // The browser's dialog has one OK: each choice is offered in turn, and none chosen is the cancel.
    const chosen = actions.find((choice) => window.confirm(`${text}\n\n${choice.text ?? ''}`));
    (chosen ?? cancel).onPress?.();
    return;
  }
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
};
