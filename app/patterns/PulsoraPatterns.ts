import { i18n } from 'foundation';
import AppIcons from 'app/assets/icons';
import type { PulsoraPattern } from './types';
import {
  prepareAnvilPattern,
  prepareBreezePattern,
  prepareHeartbeatPattern,
  prepareImpulsePattern,
  prepareRainPattern,
  prepareStormPattern,
  prepareTornadoPattern,
  prepareTsunamiPattern,
  prepareUniversePattern,
  prepareVolcanoPattern,
  prepareWaterfallPattern,
} from './generators';

type BuiltIn = Omit<PulsoraPattern, 'title'>;

// The title is looked up on its first read once the texts are loaded, then kept.
// A getter defined in place: an object spread would read it at once, before start-up loads the texts.
const withTitle = (entry: BuiltIn): PulsoraPattern => {
  const key = `main.${entry.id}`;
  let title: string | undefined;
  return Object.defineProperty({ ...entry }, 'title', {
    enumerable: true,
    get: () => {
      if (title === undefined && i18n.isInitialized) title = i18n.t(key);
      return title ?? key;
    },
  }) as PulsoraPattern;
};

/** The built-in patterns in their fixed order; the first is the default and the fallback. */
const PulsoraPatterns: readonly PulsoraPattern[] = [
  { id: 'impulse', Icon: AppIcons.Impulse, preparePattern: prepareImpulsePattern },
  { id: 'breeze', Icon: AppIcons.Breeze, preparePattern: prepareBreezePattern },
  { id: 'heartbeat', Icon: AppIcons.Heartbeat, preparePattern: prepareHeartbeatPattern },
  { id: 'tornado', Icon: AppIcons.Tornado, preparePattern: prepareTornadoPattern },
  { id: 'rain', Icon: AppIcons.Rain, preparePattern: prepareRainPattern },
  { id: 'universe', Icon: AppIcons.Universe, preparePattern: prepareUniversePattern },
  { id: 'waterfall', Icon: AppIcons.Waterfall, preparePattern: prepareWaterfallPattern },
  { id: 'tsunami', Icon: AppIcons.Tsunami, preparePattern: prepareTsunamiPattern },
  { id: 'volcano', Icon: AppIcons.Volcano, preparePattern: prepareVolcanoPattern },
  { id: 'anvil', Icon: AppIcons.Anvil, preparePattern: prepareAnvilPattern },
  { id: 'storm', Icon: AppIcons.Storm, preparePattern: prepareStormPattern },
].map(withTitle);

export default PulsoraPatterns;
