import { popupClip } from './liveFixtures';

/** A standard home page whose grid holds one tab of these cards. */
export const homePageOfCards = (cards: unknown[]) => ({
  data: {
    getRadioHomePage: {
      layoutType: 'STANDARD_LAYOUT',
      sections: {
        content: {
          componentType: 'TABBED_GRID',
          tabs: [{ id: 'Live', title: 'Live', tabType: 'HorizontalTab', cards }],
        },
      },
    },
  },
});

/** A card whose press plays the pop-up stream of `popupClip(id)`. */
export const popupCard = (id: string) => ({
  type: 'CARD',
  id,
  primaryActions: {
    buttons: [
      {
        type: 'BUTTON',
        id: 'Button',
        actions: { onClick: [{ actionType: 'PLAY_POPUP_STREAM', clip: popupClip(id) }] },
      },
    ],
  },
});

/** A home page offering these pop-up clips, in this order. */
export const homePageOfPopups = (ids: string[]) => homePageOfCards(ids.map(popupCard));
