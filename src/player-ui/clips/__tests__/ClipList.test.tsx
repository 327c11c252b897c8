/*
 * Draws the clip list against in-memory versions of the media player and the secure storage, and
 * checks what each tile shows and which player call a press makes. A test first puts the player in
 * a state with a current clip, or stores a played mark, then draws the list and reads or presses
 * tiles by index. The start, resume and stop methods of the player service are spied on and do
 * nothing, so a press is recorded but never moves the player's state; a test that needs the next
 * state sets it itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { memoryMediaPlayer } from '@/platform/mediaPlayer/memory';
import { State } from '@/platform/mediaPlayer';
import { memorySecureStorage } from '@/platform/secureStorage/memory';
import { setNewClipPlayStatus } from '@/player/clipPlayStatus';
import { convertClipToOnDemandTrack, currentTrackAtom, playerService } from '@/player';
import type { Clip, Show } from '@/types/feeds';
import { atomsStore } from '@/services/state/atomsStore';
import { secureStore } from '@/services/storage/secureStore';
import { renderWidget } from '@test-support/renderWidget';
import { resetStateCells } from '@test-support/stateCells';

import { ClipList } from '../ClipList';

const NOW = new Date('2026-07-15T06:00:00Z');

/**
 * The publishing time is counted back from the frozen clock, so ages come out the same on any day:
 * 3 days old gives 2026-07-12T06:00:00Z, which the tile words as "3 days ago".
 */
const clip = (id: string, duration: number | string, daysOld: number): Clip => ({
  id,
  title: `Clip ${id}`,
  image: `https://pictures.test/${id}.png`,
  duration,
  lastPublished: new Date(NOW.getTime() - daysOld * 86_400_000).toISOString(),
  audioUrl: `https://media.test/${id}.mp3`,
});

/**
 * The second duration is a string on purpose of coverage: 3660 seconds must still read as 1 hr 1
 * min. The third clip's 40 days reach past a month, so its age switches from days to "1 month
 * ago".
 */
const CLIPS = [clip('c1', 600, 3), clip('c2', '3660', 1), clip('c3', 3600, 40)];
const SHOW = { programmeId: '7003', title: 'The Ride Home', image: '' } as Show;

const tiles = () => screen.getAllByTestId('ClipTile.wrapper');
const tileOf = (index: number) => within(tiles()[index]!);

let stop: jest.SpyInstance;
let play: jest.SpyInstance;
let playOnDemand: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetStateCells();
  memoryMediaPlayer.resetDriver();
  memorySecureStorage.reset();
  secureStore.clearMemoryCopy();
  stop = jest.spyOn(playerService, 'stop').mockResolvedValue(undefined);
  play = jest.spyOn(playerService, 'play').mockResolvedValue(undefined);
  playOnDemand = jest.spyOn(playerService, 'playOnDemandTrack').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The player with that clip current, in that state. */
async function playerAt(id: string | undefined, state: State) {
  // An id that matches none of CLIPS, or undefined, leaves no track current. The act lets tiles
  // already drawn redraw with the new track and state before the test goes on.
  await act(async () => {
    const current = CLIPS.find((c) => c.id === id);
    atomsStore.set(currentTrackAtom, current && convertClipToOnDemandTrack(current, SHOW.title));
    memoryMediaPlayer.setState(state);
  });
}

async function draw(imageDisplayed = false) {
  renderWidget(<ClipList clips={CLIPS} show={SHOW} imageDisplayed={imageDisplayed} />);
  // The played marks are read from storage by promise after the drawing; this empty act lets that
  // reading finish, so assertions see its result.
  await act(async () => {});
}

describe('ClipTile', () => {
  it('shows age, title and length of clips the player has not touched', async () => {
    await draw();
    expect(tiles()).toHaveLength(3);
    expect(tileOf(0).getByText('3 days ago')).toBeTruthy();
    expect(tileOf(2).getByText('1 month ago')).toBeTruthy();
    expect(screen.getAllByTestId('ClipTile.text').map((node) => node.props.children)).toEqual([
      'Clip c1',
      'Clip c2',
      'Clip c3',
    ]);
    expect(tileOf(0).getByText('10 min')).toBeTruthy();
    expect(tileOf(1).getByText('1 hr 1 min')).toBeTruthy();
    expect(tileOf(2).getByText('1 hr ')).toBeTruthy();
    expect(screen.queryByTestId('ClipTile.image')).toBeNull();
    expect(screen.getAllByTestId('SVGIcon.PLAY')).toHaveLength(3);
  });

  it('gives a clip shorter than a minute, and the last minute of one, in seconds', async () => {
    // 600 seconds less the position of 555 leaves 45, under a minute, so the tile changes from
    // minutes to seconds.
    memoryMediaPlayer.setDuration(600);
    memoryMediaPlayer.setPosition(555);
    await playerAt('c1', State.Playing);
    renderWidget(<ClipList clips={[CLIPS[0]!, clip('mini', 45, 2)]} show={SHOW} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(tileOf(0).getByText('45 sec left')).toBeTruthy();
    expect(tileOf(1).getByText('45 sec')).toBeTruthy();
  });

  it('draws each picture only when told to', async () => {
    await draw(true);
    expect(screen.getAllByTestId('ClipTile.image')).toHaveLength(3);
  });

  it('starts a clip afresh as a one-clip queue', async () => {
    await playerAt('c1', State.Playing);
    await draw();
    // The first clip is playing while the second is pressed. The new start is the only call
    // expected: nothing stops the first clip beforehand.
    fireEvent.press(tiles()[1]!);
    expect(playOnDemand).toHaveBeenCalledWith(
      SHOW,
      convertClipToOnDemandTrack(CLIPS[1]!, SHOW.title),
    );
    expect(stop).not.toHaveBeenCalled();
  });

  it('pauses the clip that plays, then resumes it', async () => {
    await playerAt('c1', State.Playing);
    await draw();
    expect(tileOf(0).getByTestId('SVGIcon.PAUSE')).toBeTruthy();
    fireEvent.press(tiles()[0]!);
    expect(stop).toHaveBeenCalledTimes(1);

    // The spied stop left the state at Playing, so the pause is set by hand; the list already
    // drawn must follow it without a second render.
    await playerAt('c1', State.Paused);
    expect(tileOf(0).getByTestId('SVGIcon.PLAY')).toBeTruthy();
    fireEvent.press(tiles()[0]!);
    expect(play).toHaveBeenCalledWith();
    expect(playOnDemand).not.toHaveBeenCalled();
  });

  it('starts the current clip afresh once it has ended', async () => {
    await playerAt('c1', State.Ended);
    await draw();
    fireEvent.press(tiles()[0]!);
    expect(playOnDemand).toHaveBeenCalledTimes(1);
  });

  it('shows the time left of the current clip, not "Played", even once heard to the end', async () => {
    await setNewClipPlayStatus('c1');
    memoryMediaPlayer.setDuration(600);
    memoryMediaPlayer.setPosition(150);
    await playerAt('c1', State.Paused);
    await draw();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // 600 - 150 leaves 450 seconds, which is 7.5 minutes and is shown as 7: the half minute is
    // dropped, not rounded up.
    expect(tileOf(0).getByText('7 min left')).toBeTruthy();
    expect(tileOf(0).getByTestId('ClipTile.progress')).toBeTruthy();
    expect(tileOf(0).queryByTestId('played-label')).toBeNull();
  });

  it('marks a played clip once the memory says so, and keeps the length of the others', async () => {
    await setNewClipPlayStatus('c2');
    await draw();
    expect(tileOf(1).getByTestId('played-label')).toBeTruthy();
    expect(tileOf(1).getByText('Played')).toBeTruthy();
    expect(tileOf(0).queryByTestId('played-label')).toBeNull();
    expect(tileOf(0).getByText('10 min')).toBeTruthy();
  });

  it('notices a clip marked while the tile shows, at its next drawing', async () => {
    await draw();
    expect(screen.queryByTestId('played-label')).toBeNull();
    await act(async () => {
      await setNewClipPlayStatus('c3');
    });
    // Storing a mark does not redraw a tile. Changing the current track and state does, and the
    // hook's effect, which runs after each drawing until the clip counts as played, then reads the
    // storage again and finds c3.
    await playerAt('c1', State.Playing);
    expect(tileOf(2).getByTestId('played-label')).toBeTruthy();
  });
});
