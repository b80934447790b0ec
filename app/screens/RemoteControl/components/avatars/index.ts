/*
 * Gathers the avatar pictures in one map, to be picked by key.
 */
import Anonymous from './Anonymous';
import CatBoy from './CatBoy';
import CatGirl from './CatGirl';

export const AvatarImages = { catBoy: CatBoy, catGirl: CatGirl, anonymous: Anonymous } as const;
export type { AvatarImageProps } from './types';
