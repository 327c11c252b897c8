/*
 * Follows the description through its two states by pressing it: one cut line with a "more" hint,
 * and the whole text with a "less" hint. The texts are looked up by full match, so the way they
 * are found also shows whether the hint is a separate node or part of the paragraph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@test-support/hostNodes';
import { DescriptionElement } from '../DescriptionElement';

const TEXT = 'An hour of callers on the week in local politics, with the mayor in the studio.';

describe('DescriptionElement', () => {
  it('starts on one line with "more", opens to the whole text with "less", and closes again', () => {
    render(<DescriptionElement text={TEXT} />);
    const line = screen.getByText(TEXT);
    // Closed, the text and its hint are separate nodes: the text takes the free width through flex
    // and is cut, while the hint stays whole beside it.
    expect(line.props.numberOfLines).toBe(1);
    expect(flatStyle(line)).toMatchObject({ color: '#ECF0F1', textAlign: 'center', flex: 1 });
    const more = screen.getByText('\u00A0more');
    expect(flatStyle(more)).toMatchObject({ color: '#02C7E1', fontSize: 11 });
    expect(screen.queryByText(/less/)).toBeNull();

    fireEvent.press(screen.getByTestId('DescriptionElement'));
    // One flowing text: the hint is part of the same paragraph, and the text is no longer cut.
    const whole = screen.getByText(`${TEXT}\u00A0less`);
    // The limit has to be gone altogether; any number here could still cut a long text.
    expect(whole.props.numberOfLines).toBeUndefined();
    expect(flatStyle(whole)).toMatchObject({ color: '#ECF0F1', textAlign: 'center' });
    expect(flatStyle(screen.getByText('\u00A0less'))).toMatchObject({ color: '#02C7E1' });
    expect(screen.queryByText('\u00A0more')).toBeNull();
    expect(screen.getByTestId('DescriptionElement')).toBeExpanded();

    // The second press must restore the one-line limit and the hint, which shows that the press
    // toggles rather than only opens.
    fireEvent.press(screen.getByTestId('DescriptionElement'));
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(1);
    expect(screen.getByText('\u00A0more')).toBeTruthy();
  });

  // A null text must neither throw nor remove the hint.
  it('draws its hint for a missing text', () => {
    render(<DescriptionElement text={null} />);
    expect(screen.getByText('\u00A0more')).toBeTruthy();
  });
});
