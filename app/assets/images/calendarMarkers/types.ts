export type MarkerPictureProps = {
  /** Width and height in points. */
  size: number;
};
