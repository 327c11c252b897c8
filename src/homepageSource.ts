// Mock and end-to-end builds fill the home page from the fixture and ask no service, for the home
// screen's query and the player service's poll alike. The poll starts as the player service
// loads, so the entry imports this module first. The fixture loads only in those builds, in a
// chunk of its own.
import { isE2EBuild, isMockBuild } from '@/config/rawSwitches';
import { setHomepageFetcher, type HomepageFetcher } from '@/services/feeds/homepage';

const fetchFixture: HomepageFetcher = async () =>
  (await import('@/home/fixture/homepageMock')).fetchHomepageMock();

if (isMockBuild() || isE2EBuild()) setHomepageFetcher(fetchFixture);
