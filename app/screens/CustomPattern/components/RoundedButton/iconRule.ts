const CHARACTER_WIDTH = 11;
const ICON_ROOM = 40;

/** With a width limit, the icon gives way when the title would not fit beside it. */
export function shouldDropIcon(title: string | undefined, maxWidth: number | undefined): boolean {
  if (maxWidth === undefined) return false;
  return (title?.length ?? 0) * CHARACTER_WIDTH > maxWidth - ICON_ROOM;
}
