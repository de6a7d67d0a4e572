// The browser's table loads as a chunk of its own.
jest.mock('../storedEmojiCharacters', () => jest.requireActual('../storedEmojiCharacters.web'));

describe('the emoji table in the browser', () => {
  // The loaded table lives in module variables, so each test imports fresh modules; otherwise the
  // second would find the table already there.
  beforeEach(() => jest.resetModules());

  it('is there once loaded, for colon codes and characters alike', async () => {
    const { emojiCharacter, loadEmojiCharacters } = await import('../emojiCharacters');
    const loading = loadEmojiCharacters();
    expect(loading).toBeInstanceOf(Promise);
    await loading;
    expect(loadEmojiCharacters()).toBe(true);
    expect([emojiCharacter(':tada:'), emojiCharacter('\u{1F389}')]).toEqual(['\u{1F389}', '\u{1F389}']);
  });

  it('answers nothing for an emoji read before it came, and the emoji once it has', async () => {
    const { emojiCharacter, loadEmojiCharacters } = await import('../emojiCharacters');
    // This early read already starts the load, and the call below joins the same promise. The miss
    // is not cached, so the later read finds the character.
    expect(emojiCharacter(':tada:')).toBeUndefined();
    await loadEmojiCharacters();
    expect(emojiCharacter(':tada:')).toBe('\u{1F389}');
  });
});
