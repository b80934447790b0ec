import { AppRegistry, type ComponentProvider } from 'react-native';

/** Registers the root component with the platform under the app's name. */
export function registerApp(name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(name, provider);
}
