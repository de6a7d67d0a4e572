/*
 * Sends identity photos from the browser in two ways: on a request that meets the customer at
 * start-up, and from a link opened by the customer. Both go through the selfie guidance, take a
 * selfie with the document, photograph the document itself and end on a waiting screen. The
 * passport needs one document photo, the driver licence two.
 */
import { describe, it } from 'node:test';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { takeAndConfirm, throughTheSelfieGuidance } from '../support/photos';

const harness = startAppHarness('backoffice-kyc-incomplete');

describe('identity photos in the browser', () => {
  it('sends the selfie and the passport page the bank’s staff asked for, then waits for their review', async () => {
    const page = await harness.page();
    await visible(page, 'Our support team need a selfie with your passport to verify you').waitFor();
    await button(page, 'Next').click();
    await visible(page, 'Your passport').waitFor();
    await expectAccessible(page, 'the selfie guidance');
    await throughTheSelfieGuidance(page);
    await visible(page, 'Take your selfie').waitFor();
    await expectAccessible(page, 'the selfie capture');
    await takeAndConfirm(page, 'Yep, my face is clear and passport legible');
    // This request appears once the selfie is confirmed, and waiting for it keeps the next photo
    // from being taken on the selfie screen.
    await visible(page, 'Please take a legible photo of your passport’s detail page.').waitFor();
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    await page.getByText('Submitting your request').first().waitFor();
    await visible(page, 'Please wait while we verify').waitFor();
  });

  it('answers the bank’s identity-verification request from its link with a driver licence', async () => {
    // The file's first scenario opens on a photo request of its own. Switching away from it leaves
    // the link as what brings up the verification.
    await harness.switchScenario('active');
    const page = await harness.page('/idVerification');
    await visible(page, 'Please verify your account').waitFor();
    await button(page, 'Get Started').click();
    await button(page, 'Driver licence').click();
    await visible(page, 'Your driver licence').waitFor();
    await throughTheSelfieGuidance(page);
    // The confirming button names the chosen document, so this label also shows that the licence
    // picked earlier was carried into the selfie step.
    await takeAndConfirm(page, 'Yep, my face is clear and driver licence legible');
    await visible(page, 'Front').waitFor();
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    // Front and back share the same confirming label. Waiting for each side's title is what tells
    // the two photos apart.
    await visible(page, 'Back').waitFor();
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    await visible(page, 'ID Verification Pending').waitFor();
    await button(page, 'Talk to Us').waitFor();
  });
});
