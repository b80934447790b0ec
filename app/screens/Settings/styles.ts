import { StyleSheet } from 'react-native';

export const createStyles = (topInset: number) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      paddingTop: topInset,
    },
    content: {
      padding: 16,
    },
  });
