/*
 * Renders feed HTML through the component and checks what a listener can see and press. Links go
 * to an in-memory device, whose record of opened addresses shows which presses reached the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { memoryDevice } from '@/platform/device/memory';

import { HtmlContent } from '../HtmlContent';

const draw = (html: string) =>
  render(<HtmlContent html={html} width={320} color="#fff" linkColor="#00f" testID="content" />);

// The link test compares the whole list of opened addresses, so it needs a fresh record.
beforeEach(() => memoryDevice.reset());

describe('HtmlContent', () => {
  it('shows the text, not the markup', () => {
    draw(
      '<p>News, weather and the <strong>first calls</strong>.</p><p>Traffic <em>often</em>.</p>',
    );
    expect(screen.getByText(/News, weather and the/)).toBeTruthy();
    expect(screen.getByText('first calls')).toBeTruthy();
    expect(screen.queryByText(/<p>|<strong>/)).toBeNull();
  });

  it('opens an allowed link with the system and leaves a refused one as plain text', () => {
    draw(
      '<p><a href="https://station.test/page">Our page</a> <a href="javascript:alert(1)">Bad</a></p>',
    );
    fireEvent.press(screen.getByText('Our page'));
    expect(memoryDevice.state.openedURLs).toEqual(['https://station.test/page']);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // A refused link is unwrapped, so its text joins the blank before it in one text node, hence
    // the leading space.
    expect(screen.getByText(/ Bad$/)).toBeTruthy();
  });

  it('shows nothing of a script', () => {
    draw('<p>Safe</p><script>document.write("x")</script>');
    expect(screen.queryByText(/document/)).toBeNull();
    expect(screen.getByText('Safe')).toBeTruthy();
  });
});

it('draws a description nested thousands of tags deep, its deepest part as text', () => {
  // Makes 15000 nested tags, of which 16 levels are drawn; the word lands in the sixteenth.
  const depth = 5000;
  draw(`<p>Intro</p>${'<ul><li><b>'.repeat(depth)}deep${'</b></li></ul>'.repeat(depth)}`);
  expect(screen.getByText('Intro')).toBeTruthy();
  expect(screen.getByText('deep')).toBeTruthy();
});
