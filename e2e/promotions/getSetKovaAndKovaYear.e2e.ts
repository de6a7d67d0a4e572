/*
 * Checks what the header hints of the Activity screen lead to: the setup checklist, the onboarding
 * bonus and the yearly review, along with an older review opened by its path. The checklist tests
 * share helpers that open it at a known count and supply a profile photo by file or by camera.
 * Tests that dismiss a hint return to Activity and look for its absence, after waiting for another
 * hint that stays. Order matters, because the final test moves to a different customer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';

// What the app's camera view tells a person in a browser, which gives it no camera.
const NO_CAMERA_NOTICE = 'This browser has no camera to use, so a sample picture is taken instead.';

const harness = startAppHarness('hints');

// A 1×1 JPEG, enough for the browser's picker to redraw.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

// The library is the browser's file chooser; the camera is the app's own camera view, whose shutter takes the photo.
async function pickPhoto(page: Page, option: 'Take Photo' | 'Choose From Library') {
  // The name is matched loosely because it carries more than this text, as the ", done" ending
  // seen after the upload shows. Both ways of choosing a photo end at the consent question, which
  // the caller has to answer.
  await page.getByRole('button', { name: /Upload a profile photo/ }).click();
  if (option === 'Take Photo') {
    await button(page, option).click();
    await visible(page, NO_CAMERA_NOTICE).waitFor();
    assert.equal(await page.getByText(/mock camera/).count(), 0);
    // The camera view's shutter, drawn over the sheet that opened it.
    await button(page, 'Take Photo').last().click();
  } else {
    // The process id keeps runs going on side by side from writing to the same file; within one
    // run the file is simply overwritten.
    const photoFile = join(tmpdir(), `kova-photo-${process.pid}.jpg`);
    writeFileSync(photoFile, JPEG);
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, option).click();
    await (await chooser).setFiles(photoFile);
  }
  await visible(page, 'Where will this photo be shown?').waitFor();
}

const hints = (page: Page) => page.getByTestId('header hints').filter({ visible: true }).first();

// The refer-to-win hint stays whatever the tests do to the others.
async function activity(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  // Shows that the hints have been drawn. Without it, the later checks that a hint is gone could
  // pass on a header that is still empty.
  await hints(page).getByText('Refer to win', { exact: true }).first().waitFor();
}

// Opens the checklist from its hint, both showing `done` of the seven stages done.
async function openChecklist(page: Page, done: number) {
  await activity(page);
  // For 3 stages done, the hint has to read "3/7" and the opened checklist "3 of 7 done", so the
  // two must agree.
  await hints(page).getByText(`${done}/7`, { exact: true }).waitFor();
  await hints(page)
    .getByRole('button', { name: /^Get set up/ })
    .click();
  await visible(page, `${done} of 7 done`).waitFor();
}

describe('Get Set Kova, the onboarding bonus and Kova Year in the browser', () => {
  it('uploads a profile photo from the checklist, then removes the checklist for good', async () => {
    const page = await harness.page();
    await openChecklist(page, 3);
    // The card is a Mastercard, as everywhere else in the app.
    await visible(page, 'Use your card anywhere Mastercard is taken').waitFor();
    await pickPhoto(page, 'Choose From Library');
    await expectAccessible(page, 'the photo consent');
    await button(page, 'Ok Got It').click();
    // The photo is one stage, taking the count from 3 to 4. The label awaited next shows that it
    // was the photo's own stage that was ticked.
    await visible(page, '4 of 7 done').waitFor();
    await page.getByLabel('Upload a profile photo, done').waitFor();
    await page.getByRole('button', { name: 'Remove this checklist' }).click();
    await visible(page, 'Are you sure?').waitFor();
    await button(page, 'Remove ‘Get set Kova’').click();
    await activity(page);
    // A count is taken at once, which is sound here because the helper above has already waited
    // for a hint that remains.
    assert.equal(await hints(page).getByText('Get set up', { exact: true }).count(), 0);
  });

  it('opens the onboarding bonus with its coins; the hints customer has funded the account', async () => {
    const page = await harness.page();
    await activity(page);
    await hints(page).getByTestId('Earn up to $50 in new-member bonuses').click();
    await visible(page, 'Earn up to $50 as a new Kovite').waitFor();
    assert.equal(await page.getByTestId('spinning coin').filter({ visible: true }).count(), 3);
    await page.getByLabel('Full T&Cs at: kova.example/onboarding-bonus-terms').waitFor();
    await page.getByTestId('celebration').filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the onboarding bonus');
  });

  it('runs the 2024 stories from their hint, which is gone once they are closed', async () => {
    const page = await harness.page();
    await activity(page);
    await hints(page).getByText('Kova Year 2024 is here!', { exact: true }).click();
    await visible(page, 'Your 2024 Kova Year').waitFor();
    // Goes down two levels by direct children: from the progress strip to its first entry, then to
    // the element inside it. The width of that inner element shows whether the story is running.
    const firstBar = page.getByTestId('story progress').locator(':scope > *').first().locator(':scope > *');
    // Being present isn't enough, as the bar may start with no width; the walk goes on once it has
    // grown past zero.
    await page.waitForFunction(
      bar => bar instanceof HTMLElement && bar.getBoundingClientRect().width > 0,
      await firstBar.elementHandle(),
    );
    await button(page, 'Next story').click();
    await visible(page, 'Money in Kova Spending...').waitFor();
    // Closing happens on the second story, so the hint goes away without the stories having been
    // watched to the end.
    await button(page, 'Close').click();
    await activity(page);
    assert.equal(await hints(page).getByText('Kova Year 2024 is here!', { exact: true }).count(), 0);
  });

  it('hands over to the web app’s 2022 review signed in, once', async () => {
    const page = await harness.page('/kovaYear/2022');
    await visible(page, 'A snapshot of your spending and saving in 2022.').waitFor();
    // The new tab is announced on the browser context, not on this page, and the wait is started
    // before the click so that the event isn't missed.
    const tab = page.context().waitForEvent('page');
    await button(page, 'View your 2022 KovaYear').click();
    const opened = await tab;
    await opened.getByRole('heading', { name: 'Your 2022 KovaYear' }).waitFor();
    // Just the end of the path is compared, which leaves out the host and whatever the query
    // carries.
    assert.match(new URL(opened.url()).pathname, /\/web\/session\/from_app$/);
    // Reloading asks for the same link a second time. The expired heading is then the proof that
    // it works once.
    await opened.reload();
    await opened.getByRole('heading', { name: 'This link has expired' }).waitFor();
    await opened.close();
  });

  // Last, as it moves the file's bank onto a customer with one stage left.
  it('finishes the checklist with a photo from the camera, and shows the next steps instead of the stages', async () => {
    await harness.switchScenario('get-set-kova-last-stage');
    const page = await harness.page();
    // This customer has 6 of 7 stages done with the photo remaining, so a single upload completes
    // the list.
    await openChecklist(page, 6);
    await pickPhoto(page, 'Take Photo');
    await button(page, 'Ok Got It').click();
    await visible(page, 'Set up is done and dusted!').waitFor();
    await page.getByRole('button', { name: /^Do a Welo check-in/ }).waitFor();
    await page.getByRole('button', { name: /^Add your tax file number/ }).waitFor();
    // The pattern leaves the number open, so "6 of 7 done" and "7 of 7 done" would both be caught:
    // the counter has to be gone, not just full.
    assert.equal(
      await page
        .getByText(/of 7 done$/)
        .filter({ visible: true })
        .count(),
      0,
    );
    // A stage's own title must be absent too, which shows that the list went along with its
    // counter. The finished screen was awaited above, so this isn't read too early.
    assert.equal(await visible(page, 'Secure your account').count(), 0);
    await page.getByTestId('get set kova animation').filter({ visible: true }).waitFor();
  });
});
