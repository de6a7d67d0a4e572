/*
 * Checks topic threads in support, then the catalogue entries for the chat pieces. The thread
 * tests load the same thread by its address and cover reading back through older messages,
 * reacting, following a link and switching notifications off. The reaction and notification tests
 * change something and then wait for the page to show the change, in a count of buttons or in a
 * button's name. The catalogue test only looks for labels, texts and buttons.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { startAppHarness } from '../support/harness';
import { wheelUntil } from '../support/locators';

const harness = startAppHarness('active');

// "Kova Updates" in the bank server's fixtures.
const UPDATES_THREAD = 'VG9waWNUaHJlYWQ6MQ==';

describe('a topic thread in the browser', () => {
  it('shows the newest messages under its icon and subject, and older ones on scrolling up', async () => {
    const failures: string[] = [];
    // The same array is handed to the harness and compared with an empty one at the end, after the
    // scrolling, so errors collected while older pages load count too.
    const page = await harness.page(`/support/topic/${UPDATES_THREAD}`, { errors: failures });
    await page.getByRole('heading', { name: 'Kova Updates' }).waitFor();
    await page.getByLabel('Kova said: That’s all for this year, see you in 2027!').waitFor();

    // The label goes on after these words, so a partial match is wanted.
    const welcome = page.getByLabel('Kova said: Welcome to Kova Updates!', { exact: false });
    // The newest message sits at the bottom; older pages load at the top.
    await wheelUntil(page, async () => (await welcome.count()) > 0, { over: { x: 195, y: 400 }, dy: -2000, turns: 20 });
    await welcome.waitFor();
    assert.deepEqual(failures, []);
  });

  it('adds a reaction through the picker and removes it again', async () => {
    const page = await harness.page(`/support/topic/${UPDATES_THREAD}`);
    // Several messages can offer this button; last() takes the visible one latest in the document.
    const react = page.getByRole('button', { name: 'React with an emoji' }).filter({ visible: true }).last();
    await react.click();
    await page.getByLabel('Search emoji').fill('thumbs');
    await page.getByRole('button', { name: '👍 emoji' }).first().click();
    const own = page.getByRole('button', { name: 'You reacted with 👍' }).filter({ visible: true });
    await own.last().waitFor();
    // Counted after the wait above, since count() itself does not wait. Other messages may already
    // carry the customer's own reaction, so the test expects a drop and not zero: from 2 to 1, for
    // example.
    const ownCount = await own.count();
    await own.last().click();
    // The callback runs in the page and cannot see the test's variables, so the count is passed as
    // an argument. The offsetParent test leaves out elements under display: none, much as the
    // visible filter did for the first count.
    await page.waitForFunction(
      count =>
        Array.from(document.querySelectorAll('[aria-label="You reacted with 👍"]')).filter(
          element => (element as HTMLElement).offsetParent !== null,
        ).length < count,
      ownCount,
    );
  });

  it('opens the offset calculator from its link, and turns notifications off from the header', async () => {
    const page = await harness.page(`/support/topic/${UPDATES_THREAD}`);
    await page.getByText('https://kova.com.au/home-loans/offset-calculator').click();
    await page.getByText('Offset calculator').filter({ visible: true }).first().waitFor();

    // The link has led away from the thread, so it is loaded afresh before the header is used.
    await page.goto(`${harness.webUrl}/support/topic/${UPDATES_THREAD}`);
    await page.getByRole('button', { name: 'More (notifications enabled)' }).click();
    await page.getByRole('button', { name: 'Turn off notifications' }).click();
    // The button's name carries the current state, so its new name is the proof that the switch
    // took effect.
    await page.getByRole('button', { name: 'More (notifications disabled)' }).waitFor();
  });
});

describe('the chat pieces in the catalogue', () => {
  it('shows the three senders’ bubbles, the reactions rows, the outage notice and the picture modals’ openers', async () => {
    const page = await harness.page(
      catalogueEntriesPath(['Chat bubbles', 'Topic-thread messages and reactions', 'Outage notice', 'Picture modals']),
    );
    for (const label of [
      'You said: Can I change my card’s PIN in the app?',
      'Sam said: Thanks, that worked',
      'You reacted with ❤️',
    ]) {
      await page.getByLabel(label, { exact: true }).first().waitFor();
    }
    await page.getByText('Keep me updated').waitFor();
    await page.getByText('Stop receiving updates').waitFor();
    await page.getByRole('button', { name: 'View a tapped picture' }).waitFor();
    await page.getByRole('button', { name: 'Preview a picked picture' }).waitFor();
  });
});
