/*
 * Shows a picture from either kind of source and picks the renderer by the source's type: a string
 * goes to expo-image, anything else is rendered as a component. The two tables translate one
 * resize mode into each renderer's terms.
 */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import type { PictureResizeMode, PictureSource } from './types';

export type { DrawnPicture, DrawnPictureProps, PictureResizeMode, PictureSource } from './types';

const ASPECT_RATIO: Record<PictureResizeMode, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
};

/**
 * expo-image calls stretching 'fill'; the other two names match.
 */
const CONTENT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

type Props = {
  source: PictureSource;
  resizeMode?: PictureResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Draws one of our pictures, or loads a remote one through the image cache. */
export default function Picture({ source, resizeMode = 'cover', style, testID }: Props) {
  if (typeof source === 'string') {
    return <Image testID={testID} source={{ uri: source }} contentFit={CONTENT_FIT[resizeMode]} style={style} />;
  }
  // JSX treats only a capitalised name as a component, hence the renamed variable.
  const Drawing = source;
  return <Drawing style={style} preserveAspectRatio={ASPECT_RATIO[resizeMode]} />;
}
