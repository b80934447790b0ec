export const ART_PAUSE_DELAY = 300;

type Playable = { play: () => void; pause: () => void };

/** Plays the selected page's art at once and pauses any other 300 ms later; returns the cancel of that pause. */
export function applyArtPlayback(player: Playable, isSelected: boolean): () => void {
  if (isSelected) {
    player.play();
    return () => undefined;
  }
  const pending = setTimeout(() => player.pause(), ART_PAUSE_DELAY);
  return () => clearTimeout(pending);
}
