import { StyleSheet } from 'react-native';

export const createStyles = (color: string) =>
  StyleSheet.create({
    container: {
      position: 'relative',
    },
    dot: {
      position: 'absolute',
      left: 13,
      height: 4,
      aspectRatio: 1,
      borderRadius: 2,
      backgroundColor: color,
    },
  });
