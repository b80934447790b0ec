import { StyleSheet } from 'react-native';

/** A double tap's second tap comes within 500 ms of the first. */
export const ARRIVAL_DURATION = 500;

export const styles = StyleSheet.create({ layer: { flex: 1 } });
