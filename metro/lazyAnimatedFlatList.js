/*
 * Answers the web build's import of Animated's flat list, hence the default export.
 */
import { lazyComponent } from './lazyComponent';

export default lazyComponent('Animated.FlatList', () =>
  import('./virtualizedLists').then((lists) => lists.AnimatedFlatList),
);
