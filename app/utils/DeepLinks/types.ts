/**
 * Sets out what the dispatcher works with: a source supplies links, handlers claim them by path
 * pattern, and navigation opens screens.
 */
export type LinkNavigation = { navigate: (name: string, params?: object) => void };

export type DeepLinkHandler = {
  url: string;
  callback: (params: Record<string, string>, navigation: LinkNavigation) => void;
};

/** Where links come from on this platform. */
export type LinkSource = {
  origins: () => string[];
  initialLink: () => Promise<string | null>;
  subscribe: (onLink: (link: string) => void) => () => void;
};
