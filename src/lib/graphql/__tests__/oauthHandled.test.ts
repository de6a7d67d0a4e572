import { inMemorySystemLinks } from '#/native/SystemLinks';
import { oauthHandled } from '../oauthHandled';

afterEach(() => inMemorySystemLinks.reset());

describe('oauthHandled', () => {
  it('sends the customer to the transfer service when the payload carries its log-in link', async () => {
    expect(oauthHandled({ oauthLink: 'https://transfers.example.com/oauth?state=1' })).toBe(true);
    await Promise.resolve();
    expect(inMemorySystemLinks.opened).toEqual(['https://transfers.example.com/oauth?state=1']);
  });

  it.each([[null], [undefined], [{}], [{ oauthLink: null }], [{ oauthLink: '  ' }]])(
    'lets the caller go on when there is no log-in link: %j',
    payload => {
      expect(oauthHandled(payload)).toBe(false);
      expect(inMemorySystemLinks.opened).toEqual([]);
    },
  );

  it('opens no link of a scheme outside the allow-list, yet still stops the caller', async () => {
    expect(oauthHandled({ oauthLink: 'javascript:alert(1)' })).toBe(true);
    await Promise.resolve();
    expect(inMemorySystemLinks.opened).toEqual([]);
  });
});
