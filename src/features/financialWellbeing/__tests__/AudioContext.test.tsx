/*
 * Drives the audio provider through its two hooks, one for state and one for actions, then
 * compares what React reports with what the in-memory player holds. The player files sounds under
 * keys such as 'snippet:a' and 'track:midnight_drive', each with a state such as playing, paused
 * or stopped. A track has to be set before it can be played, so most tests begin with that pair of
 * calls. The closing table checks the address rule by itself, without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { inMemoryAudioPlayer } from '#/native/AudioPlayer';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import {
  AudioContextProvider,
  isPlayableAddress,
  stopAndForgetMusic,
  useAudioContext,
  useAudioSetterContext,
} from '../AudioContext';

/**
 * The one origin from which plain http is accepted in the address table below.
 */
const ASSETS = 'http://127.0.0.1:4000';
const track = { variant: 'midnight_drive', url: 'https://bank.example/welo/midnight_drive.wav', image: null };

const wrapper = ({ children }: { children: ReactNode }) => <AudioContextProvider>{children}</AudioContextProvider>;

/**
 * Both hooks are read in one render so that they share a provider. Go through result.current again
 * after each act, since a render replaces the object it holds.
 */
function renderPlayer() {
  return renderHook(() => ({ state: useAudioContext(), player: useAudioSetterContext() }), { wrapper });
}

// The player is a module-level object that outlives each render, so leftovers from one test would
// upset the exact key and call counts of another.
beforeEach(() => inMemoryAudioPlayer.reset());

describe('the music player', () => {
  it('fetches previews, busy until the last one settles, leaving out one that fails', async () => {
    inMemoryAudioPlayer.refused.add('https://bank.example/b.wav');
    const { result } = renderPlayer();
    // The promise is carried out of a synchronous act so that the busy flag can be seen while
    // fetching is still under way; awaiting inside would show only the end.
    let fetched: Promise<void> = Promise.resolve();
    act(() => {
      fetched = result.current.player.setSnippets([
        { variant: 'a', snippet: 'https://bank.example/a.wav' },
        { variant: 'b', snippet: 'https://bank.example/b.wav' },
        { variant: 'c', snippet: 'http://elsewhere.example/c.wav' },
      ]);
    });
    expect(result.current.state.isFetchingSnippets).toBe(true);
    await act(() => fetched);
    expect(result.current.state.isFetchingSnippets).toBe(false);
    // Of the three previews, b is refused by the player and c is a plain http address elsewhere,
    // so only a remains. The fetch itself still resolves.
    expect([...inMemoryAudioPlayer.states.keys()]).toEqual(['snippet:a']);
  });

  // The last column tells whether the address gets as far as the player's prepare call: the first
  // row fails inside the player, the other two before reaching it.
  it.each([
    ['a track the player refuses', { ...track }, true],
    ['a plain http address elsewhere', { ...track, url: 'http://elsewhere.example/t.wav' }, false],
    ['no address', { ...track, url: null }, false],
  ])('rejects %s and leaves nothing active', async (_case, sound, prepared) => {
    if (prepared) inMemoryAudioPlayer.refused.add(track.url);
    const { result } = renderPlayer();
    await act(async () => {
      await expect(result.current.player.setSound(sound)).rejects.toThrow();
    });
    expect(result.current.state.hasActiveSound).toBe(false);
    // The address never reaches the player unless it is one it may load.
    expect(inMemoryAudioPlayer.argsOf('prepare')).toHaveLength(prepared ? 1 : 0);
  });

  it('plays, pauses and resumes the chosen track', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.player.setSound(track));
    act(() => result.current.player.playSound({ variant: track.variant }));
    expect(result.current.state).toMatchObject({ paused: false, hasActiveSound: true });
    act(() => result.current.player.pauseSound());
    expect(inMemoryAudioPlayer.states.get('track:midnight_drive')).toBe('paused');
    // No variant is named this time: the player resumes the track it was paused on, under the same
    // key.
    act(() => result.current.player.playSound({ snippet: false }));
    expect(inMemoryAudioPlayer.states.get('track:midnight_drive')).toBe('playing');
  });

  it('skips exactly one stop after being asked to', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.player.setSound(track));
    act(() => result.current.player.playSound({ variant: track.variant }));
    // The skip is used up by the first stop, which leaves the music playing, so the second one
    // takes effect. Unlike a pause, a real stop also clears the active sound.
    act(() => result.current.state.ignoreNextStopSound());
    act(() => result.current.player.stopSound());
    expect(result.current.state.paused).toBe(false);
    act(() => result.current.player.stopSound());
    expect(result.current.state).toMatchObject({ paused: true, hasActiveSound: false });
    expect(inMemoryAudioPlayer.states.get('track:midnight_drive')).toBe('stopped');
  });

  it('keeps the skip for a step opened over the tab, and ends it once the customer is back on the tab', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.player.setSound(track));
    act(() => result.current.player.playSound({ variant: track.variant }));
    // The check-in's last button asks while the tab is already out of sight: no stop follows.
    act(() => result.current.state.ignoreNextStopSound());
    act(() => dispatchEvent('routeChanged', 'FinancialWellbeing/Survey', 'FinancialWellbeing/Result'));
    expect(result.current.state.paused).toBe(false);
    // Coming back to the tab's own route is what cancels the unused skip. If it survived, the stop
    // below would be swallowed and the music would play on.
    act(() => dispatchEvent('routeChanged', 'FinancialWellbeing/Result', 'FinancialWellbeing'));
    // Leaving the tab again stops the music.
    act(() => result.current.player.stopSound());
    expect(result.current.state).toMatchObject({ paused: true, hasActiveSound: false });
    expect(inMemoryAudioPlayer.states.get('track:midnight_drive')).toBe('stopped');
  });

  it('goes quiet and forgets its tracks at log-out', async () => {
    const { result } = renderPlayer();
    await act(() => result.current.player.setSound(track));
    act(() => result.current.player.playSound({ variant: track.variant }));
    // Called as a plain function rather than through a hook, yet it changes the mounted provider's
    // state, hence the act.
    act(() => stopAndForgetMusic());
    expect(result.current.state).toMatchObject({ paused: true, hasActiveSound: false });
    // An ordinary stop keeps the track's entry as 'stopped'; log-out removes the entry altogether.
    expect(inMemoryAudioPlayer.states.size).toBe(0);
  });

  it('drops a skip still pending at log-out, so the next customer’s first stop stops the music', async () => {
    const { result } = renderPlayer();
    // Asked for while nothing plays, so no stop uses the skip up before log-out.
    act(() => result.current.state.ignoreNextStopSound());
    act(() => stopAndForgetMusic());

    await act(() => result.current.player.setSound(track));
    act(() => result.current.player.playSound({ variant: track.variant }));
    // A single stop has to be enough here; a skip left over from before log-out would absorb it
    // and leave paused false.
    act(() => result.current.player.stopSound());
    expect(result.current.state).toMatchObject({ paused: true, hasActiveSound: false });
    expect(inMemoryAudioPlayer.states.get('track:midnight_drive')).toBe('stopped');
  });
});

// The https row passes on a host unrelated to the assets origin, while plain http has to match
// that origin down to the port: 4000 passes and 4001 does not. Text that is no address at all
// gives false instead of throwing.
it.each([
  ['https://cdn.example/t.wav', true],
  [`${ASSETS}/app-assets/welo/t.wav`, true],
  ['http://127.0.0.1:4001/t.wav', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['not an address', false],
])('the player takes %s: %s', (url, playable) => {
  expect(isPlayableAddress(url, ASSETS)).toBe(playable);
});
