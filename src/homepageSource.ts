// Mock and end-to-end builds fill the home page from the fixture and ask no service. The player
// service starts its home-page poll as it loads, so the entry imports this module first. The
// fixture loads only in those builds, in a chunk of its own.
import type { HomepageFetcher } from '@/player/homePageData';
import { setHomepageFetcher } from '@/player/homePageData';
import { isE2EBuild, isMockBuild } from '@/services/config/rawSwitches';

const fetchFixture: HomepageFetcher = async () =>
  (await import('@/home/fixture/homepageMock')).fetchHomepageMock();

if (isMockBuild() || isE2EBuild()) setHomepageFetcher(fetchFixture);
