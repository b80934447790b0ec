import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type DrawnPictureProps = {
  style?: StyleProp<ImageStyle>;
  /** How the drawing fills its box, as SVG's `preserveAspectRatio`. */
  preserveAspectRatio?: string;
};

/** One of our own drawings, sized by its box. */
export type DrawnPicture = ComponentType<DrawnPictureProps>;

/** A drawing of ours, or a text that is the address of a remote picture. */
export type PictureSource = DrawnPicture | string;

export type PictureResizeMode = 'cover' | 'contain' | 'stretch';
