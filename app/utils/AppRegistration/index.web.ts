// The web has no native host to start the registered component, so it is run into the page here.
import { AppRegistry, type ComponentProvider } from 'react-native';

export function registerApp(name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(name, provider);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
