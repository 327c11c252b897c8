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
