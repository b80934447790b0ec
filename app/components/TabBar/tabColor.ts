import type { ThemePalette } from 'app/themes';

/** A tab drawing's colour: the focused tab's or the others'. */
export const tabColor = (palette: ThemePalette, focused: boolean) => (focused ? palette.C19 : palette.C18);
