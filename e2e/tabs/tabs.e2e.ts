/*
 * Checks the app's main navigation in a browser: the tab list, the layout of its header, and ways
 * in and out of screens such as settings and not-found. Tabs are found by their accessible names
 * and judged by aria-selected, while the layout checks compare boxes on screen. Most steps wait
 * for some text or state before anything is counted or measured, because counts and boxes are read
 * once. The history test depends on its order, since each Back or Forward acts on the entries the
 * earlier steps left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { expectApart, expectReadable, firstOnScreen } from '../support/drawn';
import { startAppHarness } from '../support/harness';
import { homeFeedSettled } from '../support/homeFeed';

const harness = startAppHarness('active');

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The screen title a placeholder shows, whole and inside the window. */
async function showsTitle(page: Page, title: string) {
  // The predicate runs in the browser and is polled until it holds, so the title is passed in as
  // an argument. A title still sliding in from the side gives false until both its edges are
  // inside the window.
  await page.waitForFunction(name => {
    const heading = Array.from(document.querySelectorAll('[role="heading"], h1, h2')).find(
      // Titles keep their last two words together with a no-break space.
      element =>
        element.textContent?.replace(/\u00a0/g, ' ') === name && (element as HTMLElement).offsetParent !== null,
    );
    if (!heading) return false;
    const { left, right } = heading.getBoundingClientRect();
    return left >= 0 && right <= window.innerWidth;
  }, title);
}

/** The Payments tab's header and threads: the pull handle below the PayID, and contacts' initials that read. */
async function paymentsHeaderLegible(page: Page) {
  const payId = page
    .getByText(/^Your PayID: /)
    .filter({ visible: true })
    .first();
  // Makes sure the PayID is drawn before its place is compared with the pull handle's.
  await payId.waitFor();
  const chevron = await firstOnScreen(page.getByTestId('quick actions chevron'));
  await expectApart(chevron, payId, 'the pull handle and the PayID');
  // The initials are specific to this scenario's contacts, so a change to that data has to be
  // matched here.
  await expectReadable(page.getByText('RH', { exact: true }).filter({ visible: true }).first(), 'a contact’s initials');
}

describe('the authenticated tabs in the browser', () => {
  it('is a tab list that opens on Activity and moves through the tabs when their labels are pressed', async () => {
    const page = await harness.page();
    await tab(page, 'Activity').waitFor();
    // The count does not retry; the wait for the Activity tab above is what makes the tab list
    // certain to be there.
    assert.equal(await page.getByRole('tablist').count(), 1);
    for (const label of ['Welo', 'Activity', 'Payments', 'Savers', 'Talk to us']) {
      assert.equal(await tab(page, label).count(), 1, `one "${label}" tab`);
    }
    // With the floating profile switched on (no flag disables it here) settings open from a button, not a tab.
    assert.equal(await tab(page, 'Kova').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Settings', exact: true }).count(), 1);
    // Read before any tab is pressed, so it tests the tab the app opens on.
    assert.equal(await tab(page, 'Activity').getAttribute('aria-selected'), 'true');
    // The Activity tab is the customer's balance and feed.
    await page.getByText('Available', { exact: true }).first().waitFor();

    // Activity is left out because it is already open. Each press starts from a different tab, so
    // the selection has to change every time.
    for (const label of ['Payments', 'Savers', 'Talk to us', 'Welo']) {
      await tab(page, label).click();
      // Selection may follow the press with a delay, so it is polled. Without this wait, the
      // accessibility check could run on the tab being left.
      await page.waitForFunction(
        name => document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
        label,
      );
      await expectAccessible(page, `the ${label} tab`);
      // Runs while Payments is the open tab, before the loop moves on to the next one.
      if (label === 'Payments') await paymentsHeaderLegible(page);
    }
  });

  it('keeps the profile button, the tab labels and their unread counts apart, and shows the customer’s initials', async () => {
    const page = await harness.page();
    await tab(page, 'Talk to us').click();
    const profile = page.getByRole('button', { name: 'Settings', exact: true });
    // Waiting for the initials covers the title's last claim and also means the profile button is
    // drawn before it is measured.
    await page.getByText('AK', { exact: true }).waitFor();
    const button = await profile.boundingBox();
    const label = await page.getByText('Talk to us', { exact: true }).first().boundingBox();
    assert.ok(button && label);
    // Compares horizontal edges only: the label's right edge may touch the button's left edge but
    // not pass it.
    assert.ok(label.x + label.width <= button.x, 'the label ends before the profile button');

    // Welo's label is a picture; the others are words.
    const labels = ['Activity', 'Payments', 'Savers', 'Talk to us'];
    // The Savers tab keeps a hidden copy of its label for the coin it drops.
    const labelText = (name: string) => tab(page, name).getByText(name, { exact: true }).first();
    // The first label has no left neighbour, so four labels give three comparisons.
    for (const [index, name] of labels.entries()) {
      if (index > 0) await expectApart(labelText(labels[index - 1]), labelText(name), `the ${name} tab label`);
    }
    // The scenario has unread payments (two groups' chats and a contact's thread) and chats; each count
    // stands clear of every label.
    for (const [name, unread] of [
      ['Payments', '3'],
      ['Talk to us', '2'],
    ]) {
      // The unread count sits beside the tab and not within it, so the lookup goes through the
      // tab's parent.
      const count = tab(page, name).locator('xpath=..').getByText(unread, { exact: true });
      await count.waitFor();
      // The tab's own label is included, so the two counts make eight comparisons in all.
      for (const other of labels) {
        await expectApart(count, labelText(other), `the unread count of ${name} against ${other}`);
      }
    }
  });
  it('stays on the Activity tab when a control of another tab is focused or scrolled to', async () => {
    const page = await harness.page();
    await homeFeedSettled(page);
    const available = page.getByText('Available', { exact: true }).first();
    // The horizontal position stands for the tab pager's: if the browser scrolled sideways towards
    // the Payments page, this text would move with it.
    const leftBefore = (await available.boundingBox())?.x;
    // The Payments tab's page lies beside this one, mounted: a browser brings a focused control into view.
    const search = page.getByLabel('Search threads').first();
    // Focusing and scrolling into view are two separate ways a browser can move the page, so both
    // are tried before the position is read again.
    await search.focus();
    await search.evaluate(element => element.scrollIntoView({ block: 'center', inline: 'center' }));
    // Exact equality, with no tolerance: even a slight sideways scroll fails.
    assert.equal((await available.boundingBox())?.x, leftBefore);
    assert.equal(await tab(page, 'Activity').getAttribute('aria-selected'), 'true');
  });
});

describe('moving through the app in the browser', () => {
  it('closes settings with the header’s button, and the browser’s Back closes them too', async () => {
    const page = await harness.page();
    const settings = page.getByRole('button', { name: 'Settings', exact: true });
    await settings.click();
    await showsTitle(page, 'Settings');
    await expectAccessible(page, 'settings');
    // Closes settings with the app's own button first; they are then opened a second time so that
    // the browser's Back is tested from the same state.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await tab(page, 'Activity').waitFor({ state: 'visible' });

    await settings.click();
    await showsTitle(page, 'Settings');
    await page.goBack();
    await tab(page, 'Activity').waitFor({ state: 'visible' });
    // Rules out Back having gone past the app to whatever the browser showed before it. The
    // comparison needs webUrl to be a bare origin, with no path or trailing slash.
    assert.equal(new URL(page.url()).origin, harness.webUrl, 'Back stays in the app');
    // Forward has to bring settings back, so closing them with Back must leave their history entry
    // in place.
    await page.goForward();
    await showsTitle(page, 'Settings');
  });

  it('opens the page’s address as a link into the app, on the modal stack, with a way back', async () => {
    // The page starts on an address that matches no screen, so there is no earlier screen of the
    // app to return to; the Back button must still lead to the tabs.
    const page = await harness.page('/no/such/place');
    await page.getByText('Sorry, we couldn’t find what you were looking for.').waitFor();
    // The message above has already appeared, so this zero is read on the finished screen.
    assert.equal(await page.getByText('NotFound', { exact: true }).count(), 0, 'no route name as a title');
    await expectAccessible(page, 'the not-found screen');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await tab(page, 'Activity').waitFor({ state: 'visible' });
  });

  it('opens the not-found screen, not settings, for a link to a merchandise credit the customer does not hold', async () => {
    const page = await harness.page('/merchandiseCredit?merchandiseCreditId=1');
    await page.getByText('Sorry, we couldn’t find what you were looking for.').waitFor();
    // Only visible headings count, so a settings title kept hidden elsewhere in the page would not
    // fail the test.
    assert.equal(
      await page.getByRole('heading', { name: 'Settings', exact: true }).filter({ visible: true }).count(),
      0,
    );
  });
});
