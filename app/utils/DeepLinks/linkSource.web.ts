// On the web an invite arrives as the page's own address, on the app's own origin or the invite host's.
import { DeepLinksScheme } from './routes';
import { type LinkSource } from './types';

export const linkSource: LinkSource = {
  origins: () => [window.location.origin, DeepLinksScheme],
  initialLink: () => Promise.resolve(window.location.href),
  subscribe: () => () => undefined,
  // A reload must not open the invite again.
  consumed: () => window.history.replaceState(window.history.state, '', '/'),
};
