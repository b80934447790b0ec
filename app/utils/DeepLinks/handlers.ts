import { NavigatorScreens } from 'app/navigation/NavigatorScreens';
import { normalizeRoomCode, showConnectionErrorAlert } from 'app/utils/RemoteRoom';
import { DeepLinksRoutes } from './routes';
import { type DeepLinkHandler } from './types';

export const DeepLinkHandlers: readonly DeepLinkHandler[] = [
  {
    url: DeepLinksRoutes.inviteCodeToRemoteControl,
    // Only a code of the code's form may reach the client screen and from there a database path.
    callback: ({ roomUuid }, navigation) => {
      const code = normalizeRoomCode(roomUuid);
      if (!code) {
        showConnectionErrorAlert(() => undefined);
        return;
      }
      navigation.navigate(NavigatorScreens.RemoteClient, { roomUuid: code });
    },
  },
];
