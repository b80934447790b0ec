import { StyleSheet, type ViewStyle } from 'react-native';

// The home's dark blur (tint "dark", intensity 60) as expo-blur draws it in a browser, less the saturation.
const BLUR = 'blur(12px)';

export const styles = StyleSheet.create({
  // React Native's types lack the backdrop filter, which react-native-web hands to the browser.
  cover: { backgroundColor: 'rgba(25, 25, 25, 0.47)', backdropFilter: BLUR, WebkitBackdropFilter: BLUR } as ViewStyle,
});
