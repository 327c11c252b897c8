/*
 * Defers Animated's section list; whichever list draws first fetches both.
 */
import { lazyComponent } from './lazyComponent';

export default lazyComponent('Animated.SectionList', () =>
  import('./virtualizedLists').then((lists) => lists.AnimatedSectionList),
);
