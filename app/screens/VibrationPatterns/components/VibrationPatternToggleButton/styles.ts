/*
 * Sets the built-in tile's width; its height and margin come from tileStyles.
 */
import { StyleSheet } from 'react-native';
import { BUILT_IN_TILE_WIDTH } from '../tileStyles';

export const getStyles = () => StyleSheet.create({ tile: { width: BUILT_IN_TILE_WIDTH } });
