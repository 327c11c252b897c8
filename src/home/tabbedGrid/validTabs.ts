import { isVocabularyValue, TabTypes } from '@/components/sdui/vocabulary';
import type { TabbedGridTab } from '@/services/feeds/homepageDocument';

/** The tabs the grid shows, in their order: only `tabType` decides, any other kind is dropped. */
export function validTabs(tabs: readonly TabbedGridTab[] | null | undefined): TabbedGridTab[] {
  return (tabs ?? []).filter((tab) => isVocabularyValue(TabTypes, tab.tabType));
}
