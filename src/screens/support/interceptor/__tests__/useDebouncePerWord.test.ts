/*
 * Drives the debounced text hook with fake timers and records what it returns, so a case can check
 * which texts come through and in what order. The typing helper feeds in texts and moves the
 * clock, and the word counts behind the hook are checked directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncePerWord } from '../useDebouncePerWord';
import { wordCount } from '../wordCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typing(initial = '') {
  const values: string[] = [];
  const hook = renderHook(
    ({ text }: { text: string }) => {
      const paced = useDebouncePerWord(text);
      // A render with an unchanged value adds nothing, so the list holds the starting text and
      // then one entry per change.
      if (values[values.length - 1] !== paced) values.push(paced);
      return paced;
    },
    { initialProps: { text: initial } },
  );
  const type = (text: string, ms = 0) => {
    hook.rerender({ text });
    act(() => jest.advanceTimersByTime(ms));
  };
  return { values, type };
}

describe('the text suggestions follow', () => {
  it.each([
    ['', 1],
    ['card', 1],
    ['card ', 2],
    ['my  card\tis', 3],
  ])('counts %j as %i words', (text, count) => expect(wordCount(text)).toBe(count));

  it('follows a word after a pause, and the blank after it at once, never the word alone again', () => {
    const { values, type } = typing();
    type('c', 100);
    type('ca', 100);
    type('card', 1000);
    expect(values).toEqual(['', 'card']);
    type('card ');
    expect(values).toEqual(['', 'card', 'card ']);
    act(() => jest.advanceTimersByTime(5000));
    expect(values).toEqual(['', 'card', 'card ']);
  });

  it('follows one long word every 3 seconds while typing goes on', () => {
    const { values, type } = typing();
    let word = '';
    for (let key = 0; key < 16; key += 1) {
      word += 'a';
      type(word, 400);
    }
    // Sixteen keys 400 ms apart last 6.4 seconds without a full pause, so the 3 second cap passes
    // twice: the empty start plus two updates.
    expect(values.length).toBe(3);
  });

  it('follows deleted words only after the pause', () => {
    const { values, type } = typing('my card is lost');
    type('my card', 500);
    expect(values).toEqual(['my card is lost']);
    // 500 + 600 ms is past the 1000 ms pause.
    act(() => jest.advanceTimersByTime(600));
    expect(values).toEqual(['my card is lost', 'my card']);
  });
});
