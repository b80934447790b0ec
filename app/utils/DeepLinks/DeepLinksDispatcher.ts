import { matchLink } from './routes';
import { type DeepLinkHandler, type LinkNavigation, type LinkSource } from './types';

/**
 * Hands incoming links to the first matching handler while handlers are registered. Links that
 * arrive meanwhile are dropped; the link that started the app is looked at on the first registration.
 */
export class DeepLinksDispatcher {
  private navigation: LinkNavigation | null = null;
  private unsubscribe: (() => void) | null = null;
  private initialLinkRead = false;

  constructor(
    private readonly source: LinkSource,
    private readonly handlers: readonly DeepLinkHandler[],
  ) {}

  registerHandlers(navigation: LinkNavigation): void {
    this.removeHandlers();
    this.navigation = navigation;
    this.unsubscribe = this.source.subscribe((link) => this.dispatch(link));
    if (this.initialLinkRead) return;
    this.initialLinkRead = true;
    this.source
      .initialLink()
      .then((link) => link && this.dispatch(link))
      .catch(() => undefined);
  }

  removeHandlers(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.navigation = null;
  }

  /** True when a handler took the link. */
  dispatch(link: string): boolean {
    const navigation = this.navigation;
    if (!navigation) return false;
    for (const handler of this.handlers) {
      const params = matchLink(link, handler.url, this.source.origins());
      if (!params) continue;
      handler.callback(params, navigation);
      return true;
    }
    return false;
  }
}
