import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from 'app/navigation/types';

/** The container's linking: absent where links reach the app only through `DeepLinks`. */
export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
