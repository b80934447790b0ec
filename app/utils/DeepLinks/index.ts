/*
 * Joins the platform's link source and the handlers into the app's dispatcher.
 */
import { DeepLinksDispatcher } from './DeepLinksDispatcher';
import { DeepLinkHandlers } from './handlers';
import { linkSource } from './linkSource';

export { DeepLinksRoutes, DeepLinksScheme, inviteLink } from './routes';
export { DeepLinkHandlers } from './handlers';
export type { DeepLinkHandler, LinkNavigation } from './types';

/**
 * Importers share this instance, and with it the record that the starting link was read.
 */
export const DeepLinks = new DeepLinksDispatcher(linkSource, DeepLinkHandlers);
export default DeepLinks;
