/** The native scroll views take the start offset as a prop; nothing more to do. */
export function needsInitialScroll(): boolean {
  return false;
}
