import { AppRegistry, type ComponentProvider } from 'react-native';

/** Registers the root view under the app's name; the phone's own start-up then draws it. */
export function registerRoot(name: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(name, root);
}
