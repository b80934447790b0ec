import { createRoot } from 'react-dom/client';

import AlertHost from './AlertHost';
import { alertQueue } from './alertQueue';

let container: HTMLDivElement | undefined;

/** Mounts the page's alert layer once, in a React root of its own, so no screen has to mount anything. */
export const mountAlertLayer = (): void => {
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
