import type { AlertButton, ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** React Native's Alert does nothing in a browser, so dialogs map onto the browser's own. */
export const showAlert: ShowAlert = (title, message, buttons: AlertButton[] = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button !== cancel);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
};
