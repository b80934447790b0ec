// React Native's Alert does nothing in the browser: the page draws its own dialog,
// in a root of its own, so no screen has to mount anything.
import { createRoot } from 'react-dom/client';

import AlertHost from './AlertHost';
import { alertQueue } from './alertQueue';
import { type ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

let container: HTMLDivElement | undefined;

const mountHost = (): void => {
  if (container) return;
  container = document.createElement('div');
  container.dataset.testid = 'alert-layer';
  Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '2147483000', display: 'none' });
  document.body.appendChild(container);
  const layer = container;
  alertQueue.subscribe(() => {
    layer.style.display = alertQueue.current() ? 'block' : 'none';
  });
  createRoot(layer).render(<AlertHost queue={alertQueue} />);
};

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  mountHost();
  alertQueue.push(title, message, buttons, options);
};
