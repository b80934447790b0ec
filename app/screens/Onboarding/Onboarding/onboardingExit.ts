import { FanficAndDatingTestExperimentGroups } from 'app/config';
import { NavigatorScreens } from 'app/navigation/NavigatorScreens';

export type ExperimentRoute = typeof NavigatorScreens.FanficExperiment | typeof NavigatorScreens.PulsoraClubExperiment;

/** The experiment page that ends the first run for the group, or none: the run ends at once. */
export function experimentRouteForGroup(group: string | undefined): ExperimentRoute | undefined {
  switch (group) {
    case FanficAndDatingTestExperimentGroups.fanfic:
      return NavigatorScreens.FanficExperiment;
    case FanficAndDatingTestExperimentGroups.dating:
      return NavigatorScreens.PulsoraClubExperiment;
    default:
      return undefined;
  }
}
