// Our own invented pop-up events.

const imageSizes = (origin: string, name: string) => ({
  sizes: {
    w1920: `${origin}/images/events/${name}-w1920.svg`,
    w480: `${origin}/images/events/${name}-w480.svg`,
  },
  // Left empty on purpose: readers then fall back to `sizes`.
  webpSizes: { w1920: '', w480: '' },
});

interface EventText {
  title: string;
  upcomingTime: string;
  description: string;
  tags: string[];
  logos: number;
  affiliations: number;
}

const EVENTS: Readonly<Record<string, EventText>> = {
  'harbour-derby': {
    title: 'Harbour Derby: the Live Call',
    upcomingTime: 'Saturday 7:30pm - 10pm',
    description:
      'Both benches, every goal and the post-match calls. Our commentary team is at the ground from the warm-up to the final whistle, with analysis at half time and the coaches after the game.',
    tags: ['Football', 'Live', 'Commentary'],
    logos: 2,
    affiliations: 3,
  },
  'count-night': {
    title: 'Count Night Special',
    upcomingTime: 'Sunday 6pm - 11pm',
    description: 'Results as they come in, seat by seat, with the panel and your calls.',
    tags: ['News', 'Live'],
    logos: 1,
    affiliations: 1,
  },
};

const GENERIC: EventText = {
  title: 'Special Broadcast',
  upcomingTime: 'Coming up soon',
  description: 'A one-off live broadcast from the station.',
  tags: ['Live'],
  logos: 1,
  affiliations: 0,
};

/** The metadata reply for any event id; unknown ids get a generic record. */
export function buildPopupMetadata(origin: string, id: string, region: string) {
  const text = Object.hasOwn(EVENTS, id) ? EVENTS[id]! : GENERIC;
  const name = Object.hasOwn(EVENTS, id) ? id : 'special';
  return {
    id,
    region,
    metadata: {
      title: text.title,
      upcomingTime: text.upcomingTime,
      description: text.description,
      tags: text.tags,
      heroImage: imageSizes(origin, `${name}-hero`),
      descriptionImages: Array.from({ length: text.logos }, (_, i) =>
        imageSizes(origin, `${name}-logo-${i + 1}`),
      ),
      affiliationImages: Array.from({ length: text.affiliations }, (_, i) =>
        imageSizes(origin, `${name}-partner-${i + 1}`),
      ),
    },
  };
}
