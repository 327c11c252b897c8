import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Step } from '../Step';

// The type scale's `body` for the step's title and `body1` for its text, as drawn.
it('writes the title in Regular 18 on 27 and the text in Regular 16 on 24', () => {
  render(<Step screen={2} />);
  expect(StyleSheet.flatten(screen.getByText('STREAM IN SECONDS').props.style)).toMatchObject({
    fontFamily: 'ProximaNova-Regular',
    fontSize: 18,
    lineHeight: 27,
  });
  expect(
    StyleSheet.flatten(screen.getByText(/^We’ve made improvements/).props.style),
  ).toMatchObject({ fontFamily: 'ProximaNova-Regular', fontSize: 16, lineHeight: 24 });
});
