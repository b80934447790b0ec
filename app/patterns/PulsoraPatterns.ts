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

// The title is looked up on first read, by which time start-up has loaded the texts.
const withTitle = (entry: BuiltIn): PulsoraPattern => {
  let title: string | undefined;
  return {
    ...entry,
    get title() {
      title ??= i18n.t(`main.${entry.id}`);
      return title;
    },
  };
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
