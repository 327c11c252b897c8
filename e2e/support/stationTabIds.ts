import { isTabbedGridComponent, readHomepageResponse } from '@/services/feeds/homepageDocument';

/** The ids of the station page's tabs, in order, as the app reads the page. */
export async function stationTabIds(origin: string): Promise<string[]> {
  const reply = await fetch(
    `${origin}/api/queries/home-page?station=1zq&region=nsw&supportsPopUpEvent=true`,
  );
  const page = readHomepageResponse(await reply.json());
  const content = page?.data.getRadioHomePage?.sections.content;
  return isTabbedGridComponent(content) ? content.tabs.map((tab) => tab.id) : [];
}
