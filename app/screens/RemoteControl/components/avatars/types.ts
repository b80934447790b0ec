/**
 * Sizes a picture by number or percentage; either may be left out.
 */
export type AvatarImageProps = { width?: number | `${number}%`; height?: number | `${number}%` };
