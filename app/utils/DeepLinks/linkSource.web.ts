// On the web an invite is the page's own address, which the navigation container's linking opens:
// no link reaches the dispatcher.
import { type LinkSource } from './types';

export const linkSource: LinkSource = {
  origins: () => [],
  initialLink: () => Promise.resolve(null),
  subscribe: () => () => undefined,
};
