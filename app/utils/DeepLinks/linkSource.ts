/*
 * Supplies the dispatcher with links from expo-linking, the starting one and later 'url' events,
 * under a single accepted origin.
 */
import * as Linking from 'expo-linking';
import { DeepLinksScheme } from './routes';
import { type LinkSource } from './types';

export const linkSource: LinkSource = {
  origins: () => [DeepLinksScheme],
  initialLink: () => Linking.getInitialURL(),
  subscribe: (onLink) => {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};
