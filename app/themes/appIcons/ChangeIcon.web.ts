// The web has no launcher: the page's icon stands in for it, and the choice is kept in local storage.
import { launcherIconMarkup, type LauncherIconColors } from 'app/assets/images/appIcons/LauncherIcon';
import { colors as icon1 } from 'app/assets/images/appIcons/icon1';
import { colors as icon5 } from 'app/assets/images/appIcons/icon5';
import { colors as icon7 } from 'app/assets/images/appIcons/icon7';
import { colors as icon10 } from 'app/assets/images/appIcons/icon10';
import type { ChangeIconModule } from 'app/themes/appIcons/types';

const STORAGE_KEY = 'pulsora.launcherIcon';
/**
 * Must be a key of `drawings`: showPageIcon falls back to it and reads its colours without another
 * check.
 */
const DEFAULT_ICON = 'AppIcon_5';

// Native names and keys both name an icon, as on the phones.
const drawings: Record<string, { name: string; colors: LauncherIconColors }> = {
  AppIcon_5: { name: 'AppIcon_5', colors: icon5 },
  icon5: { name: 'AppIcon_5', colors: icon5 },
  AppIcon_1: { name: 'AppIcon_1', colors: icon1 },
  icon1: { name: 'AppIcon_1', colors: icon1 },
  AppIcon_10: { name: 'AppIcon_10', colors: icon10 },
  icon10: { name: 'AppIcon_10', colors: icon10 },
  AppIcon_7: { name: 'AppIcon_7', colors: icon7 },
  icon7: { name: 'AppIcon_7', colors: icon7 },
};

/**
 * Accepts a native name or a key and returns the native name: 'icon7' gives 'AppIcon_7', while a
 * stored 'icon99' would show and return 'AppIcon_5'.
 */
function showPageIcon(name: string): string {
  const drawing = drawings[name] ?? drawings[DEFAULT_ICON];
  let link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  // A page without an icon link gets one here; later calls find it and only change its attributes.
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  link.type = 'image/svg+xml';
  // The markup is percent-encoded because a bare '#', as in a hex colour, would start the URL's
  // fragment and cut the image short.
  link.href = `data:image/svg+xml,${encodeURIComponent(launcherIconMarkup(drawing.colors))}`;
  link.dataset.iconName = drawing.name;
  return drawing.name;
}

const ChangeIcon: ChangeIconModule = {
  changeIcon: async (name) => {
    // Rejects before anything is drawn or stored; showPageIcon alone would quietly show the
    // default instead.
    if (!drawings[name]) throw new Error(`Unknown launcher icon "${name}"`);
    const shown = showPageIcon(name);
    // Stores the native name even when a key was passed, so getIcon answers with native names.
    localStorage.setItem(STORAGE_KEY, shown);
    return shown;
  },
  getIcon: async () => localStorage.getItem(STORAGE_KEY) ?? DEFAULT_ICON,
};

// Loading the module restores the stored choice; the check lets it load where there is no
// document.
if (typeof document !== 'undefined') showPageIcon(localStorage.getItem(STORAGE_KEY) ?? DEFAULT_ICON);

export default ChangeIcon;
