// Mock and end-to-end builds fill the home page from the fixture and ask no service. The player
// service starts its home-page poll as it loads, so the entry imports this module first.
import { fetchHomepageMock } from '@/home/fixture/homepageMock';
import { setHomepageFetcher } from '@/player/homePageData';
import { isE2EBuild, isMockBuild } from '@/services/config/rawSwitches';

if (isMockBuild() || isE2EBuild()) setHomepageFetcher(fetchHomepageMock);
