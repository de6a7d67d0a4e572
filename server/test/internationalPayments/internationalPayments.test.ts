/*
 * Tests how a customer is linked to the transfer service and identified by it, over real requests
 * to a bank server. Linking starts with a mutation that returns a link; a helper opens that page,
 * reads the form's address from its HTML and posts the approval, after which the customer's
 * standing is read again. The identity tests send documents and photos step by step and depend on
 * their order. Each test picks its scenario first, and the remaining ones check refusals and the
 * pages the server gives out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MOCK_PICTURE_BASE64 } from '../../../shared/mockPicture';
import { bankPerTest } from '../bankPerTest';

/**
 * The tests change the customer they work on, by linking an account or sending photos, so they
 * must not inherit each other's state.
 */
const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario: switchTo } = bank;

const standing = async () => (await send('NewTransferwisePaymentScreenQuery')).customer;
/**
 * The purpose is written after the spread, so it holds for whatever input is passed. One test
 * below sends the mutation directly because it has to leave the purpose out.
 */
const recheck = (input: Record<string, unknown>) =>
  send('UpdateBackofficeKYCRequestMutation', { input: { ...input, purpose: 'transferwise' } });

/** Opens the authorisation page the link leads to and presses its "Allow". */
async function allow(oauthLink: string) {
  const link = new URL(oauthLink);
  // The link must lead back to this test's own server, so nothing is fetched from the real
  // service.
  assert.equal(`${link.origin}${link.pathname}`, `${bank.server.url}/wise/oauth/authorize`);
  const page = await fetch(link);
  const html = await page.text();
  assert.equal(page.status, 200);
  assert.match(html, /<button type="submit">Allow<\/button>/);
  // The state names the hand-off and is posted back with the approval.
  const state = link.searchParams.get('state') ?? '';
  // The form posts to an address signed for the same customer.
  const action = (/action="([^"]+)"/.exec(html)?.[1] ?? '').replace(/&#(\d+);/g, (_, code) =>
    String.fromCharCode(Number(code)),
  );
  // Numeric character references in the attribute were turned back into characters above, so that
  // &#61; would read as an equals sign. Without that the address could not be used as it stands.
  assert.match(action, /^\/wise\/oauth\/allow\?capability=/);
  // The same state without the signed address is refused. This attempt must not use up the
  // hand-off, since the real approval follows it.
  assert.equal((await postAllow(`${bank.server.url}/wise/oauth/allow`, state)).status, 403);
  // The response is returned unchecked, because some callers expect 200 and others 400.
  return postAllow(`${bank.server.url}${action}`, state);
}

function postAllow(address: string, state: string) {
  return fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state }).toString(),
  });
}

describe('the transfer service on the bank server', () => {
  // Each row lists just the fields that mark its scenario. Fields it leaves out are not checked
  // for that scenario.
  for (const [scenario, email, transferwise] of [
    ['transferwise-not-permitted', 'alex@example.com', { customerPermitted: false, activated: false }],
    ['transferwise-no-email', null, { customerPermitted: true, activated: false }],
    ['active', 'alex@example.com', { activated: false, profileComplete: true }],
    [
      'transferwise-profile-incomplete',
      'alex@example.com',
      { profileComplete: false, identityStatus: 'REQUIRES_IDENTIFICATION' },
    ],
    ['transferwise-welcome', 'alex@example.com', { welcomeSeen: false, identityStatus: 'APPROVED' }],
    ['transferwise-requires-identification', 'alex@example.com', { identityStatus: 'REQUIRES_IDENTIFICATION' }],
    ['transferwise-pending-review', 'alex@example.com', { identityStatus: 'PENDING_REVIEW' }],
    ['transferwise-failed-review', 'alex@example.com', { identityStatus: 'FAILED_REVIEW' }],
    ['transferwise-approved', 'alex@example.com', { welcomeSeen: true, identityStatus: 'APPROVED' }],
    ['transferwise-unknown-status', 'alex@example.com', { activated: true, identityStatus: 'UNKNOWN' }],
  ] as const) {
    it(`answers the customer's standing in ${scenario}`, async () => {
      await switchTo(scenario);
      const customer = await standing();
      assert.equal(customer.email, email);
      for (const [field, value] of Object.entries(transferwise))
        assert.equal(customer.transferwise[field], value, field);
    });
  }

  for (const scenario of ['active', 'transferwise-approved']) {
    it(`names the saved recipient a contact's method abroad pays, in ${scenario}`, async () => {
      await switchTo(scenario);
      const { customer } = await send('PaymentThreadScreenContainerQuery', { id: 'Q29udGFjdDoxMDI=', count: 10 });
      const method = customer.contact.defaultPaymentMethod;
      assert.equal(method.paymentMethodType, 'TRANSFERWISE');
      // The recipient's rawId is compared with the id the payment method itself carries, so the
      // two must agree whatever the number is. A missing recipient shows up as undefined fields
      // and fails here.
      assert.deepEqual(
        {
          rawId: method.transferwiseRecipient?.rawId,
          name: method.transferwiseRecipient?.name,
          currency: method.transferwiseRecipient?.currency,
        },
        { rawId: method.transferwiseRecipientId, name: 'Lena Offshore GmbH', currency: 'EUR' },
      );
    });
  }

  it('creates an account on the service’s authorisation page, once, and refuses a second', async () => {
    await switchTo('active');
    const { response } = await send('EnableTransferwiseMutation', { input: {} });
    assert.equal(response.status, 'OK');
    // Asking for the link activates nothing yet; that waits for the approval on the page.
    assert.equal(response.customer.transferwise.activated, false);
    assert.equal((await allow(response.oauthLink)).status, 200);
    assert.equal((await standing()).transferwise.activated, true);
    // The hand-off is spent: its page's answer is not taken again.
    assert.equal((await allow(response.oauthLink)).status, 400);
    const again = await send('EnableTransferwiseMutation', { input: {} });
    assert.deepEqual(again.response.errors, [{ field: null, message: 'Your Wise account is already linked' }]);
  });

  it('links an existing account through only the latest hand-off', async () => {
    await switchTo('active');
    const first = await send('LinkExistingTransferwiseAccountMutation', { input: {} });
    const created = await send('EnableTransferwiseMutation', { input: {} });
    // Asking for the second link made the first one void, so its approval is refused and the
    // account stays unlinked. The newer link is tried afterwards to show that the failed attempt
    // did it no harm.
    assert.equal((await allow(first.response.oauthLink)).status, 400);
    assert.equal((await standing()).transferwise.activated, false);
    assert.equal((await allow(created.response.oauthLink)).status, 200);
    assert.equal((await standing()).transferwise.activated, true);
  });

  it('refuses to hand over a customer it may not serve, or one without an e-mail address', async () => {
    for (const [scenario, error] of [
      [
        'transferwise-not-permitted',
        { field: null, message: 'International payments aren’t available for your account' },
      ],
      ['transferwise-no-email', { field: 'email', message: 'Please verify your e-mail address first' }],
    ] as const) {
      await switchTo(scenario);
      for (const operation of ['EnableTransferwiseMutation', 'LinkExistingTransferwiseAccountMutation']) {
        const { response } = await send(operation, { input: {} });
        assert.equal(response.status, 'ERROR', `${scenario} ${operation}`);
        // A link that is null and one that is absent count the same.
        assert.equal(response.oauthLink ?? null, null);
      }
      // Asked once more to compare the exact message, as the loop checks just the status and the
      // link.
      const { response } = await send('EnableTransferwiseMutation', { input: {} });
      assert.deepEqual(response.errors, [error]);
    }
  });

  it('settles an unknown identity status, and records the welcome as seen', async () => {
    await switchTo('transferwise-unknown-status');
    const settled = await send('EnsureTransferwiseKYCStatusMutation', { input: {} });
    assert.equal(settled.response.customer.transferwise.identityStatus, 'APPROVED');
    await switchTo('transferwise-welcome');
    const seen = await send('TransferwiseWelcomeSeenMutation', { input: {} });
    assert.equal(seen.response.customer.transferwise.welcomeSeen, true);
    // This customer has no linked account, so there is no welcome to record and the answer holds
    // no customer.
    await switchTo('active');
    const unlinked = await send('TransferwiseWelcomeSeenMutation', { input: {} });
    assert.equal(unlinked.response.customer, null);
  });

  it('takes the photos of a current ID only after its document, and submits them only when complete', async () => {
    await switchTo('transferwise-requires-identification');
    // A photo sent before any document is chosen is refused, and the error names the document, not
    // the photo.
    assert.equal((await recheck({ photo: MOCK_PICTURE_BASE64 })).response.errors[0].field, 'documentType');
    assert.equal((await recheck({ documentType: 'medicare' })).response.errors[0].field, 'documentType');
    assert.equal((await recheck({ documentType: 'drivers_license' })).response.status, 'OK');
    // A refused picture must not count towards the number needed: the three good ones sent below
    // are what completes the set.
    assert.equal((await recheck({ photo: 'not a picture' })).response.errors[0].field, 'photo');
    for (let photo = 0; photo < 2; photo += 1) {
      assert.equal((await recheck({ photo: MOCK_PICTURE_BASE64 })).response.status, 'OK');
    }
    // A licence needs the selfie, its front and its back.
    assert.equal((await recheck({ submit: true })).response.status, 'ERROR');
    // The failed submission kept the two photos already taken, so one more is enough.
    assert.equal((await recheck({ photo: MOCK_PICTURE_BASE64 })).response.status, 'OK');
    assert.equal((await recheck({ submit: true })).response.status, 'OK');
    assert.equal((await standing()).transferwise.identityStatus, 'PENDING_REVIEW');
    // Once submitted, the review is pending and no other document can be chosen.
    assert.equal((await recheck({ documentType: 'passport' })).response.status, 'ERROR');
  });

  it('shows the staff’s reasons for refused photos, and takes new ones', async () => {
    await switchTo('transferwise-failed-review');
    const { customer } = await send('FailedQuery');
    assert.deepEqual(customer.transferwise.backofficeKycRequest.rejectionReasons, [
      'The photo of your licence was blurry',
      'Your face was not fully visible in the selfie',
    ]);
    // Choosing a document again is accepted after a failed review, unlike during a pending one.
    assert.equal((await recheck({ documentType: 'passport' })).response.status, 'OK');
  });

  it('leaves the sign-up review alone for a request without the purpose', async () => {
    await switchTo('transferwise-requires-identification');
    // Sent without the purpose, the request concerns the sign-up review. None is open here,
    // although the transfer service is waiting for a document.
    const { response } = await send('UpdateBackofficeKYCRequestMutation', { input: { documentType: 'passport' } });
    assert.deepEqual(response.errors, [{ field: null, message: 'There is no review waiting for your photos' }]);
  });

  it('serves the service’s home and terms pages as stand-ins', async () => {
    for (const path of ['/wise/', '/wise/au/terms-of-use', '/wise/australia/fsg_pds']) {
      const page = await fetch(`${bank.server.url}${path}`);
      assert.equal(page.status, 200, path);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    }
    // The authorisation page is the customer's own: its address alone opens nothing, and a state of no hand-off's
    // is refused before it is written into the page.
    assert.equal((await fetch(`${bank.server.url}/wise/oauth/authorize?state=<script>`)).status, 403);
    await switchTo('active');
    const { response } = await send('EnableTransferwiseMutation', { input: {} });
    const link = new URL(response.oauthLink);
    // The rest of the issued link is kept and just its state is replaced, so the request gets as
    // far as the check of the state and is answered with 400 instead of 403.
    link.searchParams.set('state', '<script>');
    const page = await fetch(link);
    assert.equal(page.status, 400);
    assert.doesNotMatch(await page.text(), /<script>/);
  });
});
