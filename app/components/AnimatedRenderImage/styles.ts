/*
 * Container, layers and pictures all fill their parent, so the two pictures overlap exactly.
 */
import { StyleSheet } from 'react-native';

export const getStyles = () =>
  StyleSheet.create({
    container: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
    layer: { ...StyleSheet.absoluteFill },
    picture: { width: '100%', height: '100%' },
  });
