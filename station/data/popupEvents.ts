import { POPUP_EVENTS } from './homePage.ts';

// Preview records of pop-up events: the home page's own events and the upcoming one it offers
// a preview of. Our own invented events.

const WIDTHS = [480, 1920] as const;

/** The picture in the resizing service's address form, at each width the app asks for. */
function imageSizes(origin: string, picture: string, withWebp: boolean) {
  const source = encodeURIComponent(`${origin}/pictures/${picture}`);
  const at = (width: number, webp: boolean) =>
    `${origin}/images/st/${width}x0/${webp ? 'filters:format(webp)/' : ''}${source}`;
  const sizes: Record<string, string> = {};
  const webpSizes: Record<string, string> = {};
  for (const width of WIDTHS) {
    sizes[`w${width}`] = at(width, false);
    // Left empty for some pictures: readers then take `sizes`.
    webpSizes[`w${width}`] = withWebp ? at(width, true) : '';
  }
  return { sizes, webpSizes };
}

interface EventText {
  title: string;
  upcomingTime: string;
  description: string;
  tags: string[];
  picture: string;
  logos: string[];
  affiliations: string[];
}

const UPCOMING: Readonly<Record<string, EventText>> = {
  'state-chess-final': {
    title: 'State Chess Final',
    upcomingTime: 'Live from the State Library, Thursday evening',
    description:
      'Two players, one board and our commentators on every move. We are in the hall from the first pawn to the last clock press, with the grandmasters’ analysis between rounds and the winner on air straight after the final game.',
    tags: ['Chess', 'Live', 'Commentary'],
    picture: 'event-chess.svg',
    logos: ['station-logo.svg', 'mornings-logo.svg'],
    affiliations: ['news.svg', 'sport.svg', 'traffic.svg'],
  },
};

const fromHomePage = (id: string): EventText | undefined => {
  const event = POPUP_EVENTS.find((candidate) => candidate.id === id);
  if (!event) return undefined;
  return {
    title: event.title,
    upcomingTime: `Live from ${event.venue}`,
    description: `${event.title}, called live from ${event.venue}.`,
    tags: ['Live'],
    picture: event.picture,
    logos: ['station-logo.svg'],
    affiliations: [],
  };
};

const GENERIC: EventText = {
  title: 'Special Broadcast',
  upcomingTime: 'Coming up soon',
  description: 'A one-off live broadcast from the station.',
  tags: ['Live'],
  picture: 'event-marathon.svg',
  logos: ['station-logo.svg'],
  affiliations: [],
};

/** The metadata reply for any event id; ids the station does not know get a generic record. */
export function buildPopupMetadata(origin: string, id: string, region: string) {
  const text = (Object.hasOwn(UPCOMING, id) ? UPCOMING[id] : fromHomePage(id)) ?? GENERIC;
  return {
    id,
    region,
    metadata: {
      title: text.title,
      upcomingTime: text.upcomingTime,
      description: text.description,
      tags: text.tags,
      heroImage: imageSizes(origin, text.picture, true),
      descriptionImages: text.logos.map((logo) => imageSizes(origin, logo, false)),
      affiliationImages: text.affiliations.map((logo) => imageSizes(origin, logo, false)),
    },
  };
}
