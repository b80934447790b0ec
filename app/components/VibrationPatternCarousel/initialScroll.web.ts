// The web scroll view ignores a start offset prop, so the strip scrolls there once it has content.
export function needsInitialScroll(): boolean {
  return true;
}
