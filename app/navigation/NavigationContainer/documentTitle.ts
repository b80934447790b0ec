import type { DocumentTitleOptions } from '@react-navigation/native';

/** The page's title on the web: the app's name on every screen, never a route's name. */
export const PAGE_TITLE = 'Pulsora';

export const documentTitle: DocumentTitleOptions = { formatter: () => PAGE_TITLE };
