import { AppRegistry, type ComponentProvider } from 'react-native';

/** Registers the root view under the app's name and draws it into the page's root element. */
export function registerRoot(name: string, root: ComponentProvider): void {
  AppRegistry.registerComponent(name, root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
