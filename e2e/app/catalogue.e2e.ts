/*
 * Checks the component catalogue in a real browser: its layout, drawing, animation and controls. A
 * test opens either the full catalogue or a path built from the entries it needs, waits for a text
 * or control to appear, then measures or presses. Several tests hand the harness a list for page
 * errors and compare it with an empty one at the very end, so errors raised by the presses count
 * too. Measurements taken inside the page are single readings without retries, which is why the
 * waits come first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { textContrast } from '../support/contrast';
import { PHONE_VIEWPORT, startAppHarness } from '../support/harness';

// The catalogue, laid out for a wide window, shows the kit's pieces out of their screens.
const harness = startAppHarness('active', { viewport: { width: 1280, height: 720 } });

describe('the component catalogue in the browser', () => {
  it('opens at /catalogue and lists the kit', async () => {
    const page = await harness.page('/catalogue');
    await page.getByText('Triangle spinners').waitFor();
    assert.equal(await page.getByText('Typography', { exact: true }).isVisible(), true);
  });

  it('fits a phone’s width, holds no control inside another, and keeps select texts clear of their arrows', async () => {
    // The phone viewport replaces the wide one this harness was started with, for this page only.
    const page = await harness.page('/catalogue', { viewport: PHONE_VIEWPORT });
    await page.getByText('Triangle spinners').waitFor();
    await page.getByText('This month').first().waitFor();
    const layout = await page.evaluate(() => {
      const controls = 'button, [role="button"], [role="checkbox"], [role="switch"], [role="tab"]';
      // The search starts at the parent because closest also considers the element it is called
      // on, and every control would otherwise count as nested in itself.
      const nested = Array.from(document.querySelectorAll(controls)).filter(control =>
        control.parentElement?.closest(controls),
      ).length;
      // One pixel is allowed for rounding: in a 300 pixel parent an input of 301 passes and one of
      // 301.5 is counted.
      const wideInputs = Array.from(document.querySelectorAll('input')).filter(
        input => input.getBoundingClientRect().width > (input.parentElement?.getBoundingClientRect().width ?? 0) + 1,
      ).length;
      // Every select face with a chevron: the text ends before the chevron starts.
      const overlapping = Array.from(document.querySelectorAll('[data-testid="select field"]')).filter(field => {
        const text = field.querySelector('[dir="auto"]');
        const chevron = field.querySelector('svg');
        // A field lacking a text, a chevron or any words has nothing to overlap and is not
        // counted.
        if (!text || !chevron || !text.textContent) return false;
        // A range measures the words themselves; the element around them may be stretched up to
        // the chevron or beyond.
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().right > chevron.getBoundingClientRect().left + 0.5;
      }).length;
      return { nested, wideInputs, overlapping, scrollWidth: document.documentElement.scrollWidth };
    });
    // Comparing all four figures at once shows every one of them when any is off. A scrollWidth
    // above the viewport's width means something sticks out sideways.
    assert.deepEqual(layout, { nested: 0, wideInputs: 0, overlapping: 0, scrollWidth: PHONE_VIEWPORT.width });
    for (const text of ['We sent a code to', 'Salary']) {
      const contrast = await textContrast(page.getByText(text).first());
      // 4.5:1 is the least contrast WCAG level AA accepts for text of normal size.
      assert.ok(contrast >= 4.5, `"${text}" is drawn at ${contrast.toFixed(2)}:1`);
    }
  });

  it('animates the spinner: its sheet moves from frame to frame', async () => {
    const page = await harness.page(catalogueEntriesPath(['Triangle spinners']));
    const sheet = page.getByTestId('catalogue-spinner').locator(':scope > *').first();
    await sheet.waitFor();
    // Sampled each frame until three frames are seen, for ten seconds at most.
    const transforms = new Set(
      await sheet.evaluate(
        element =>
          new Promise<string[]>(resolve => {
            // A set keeps distinct transforms only, so a frame that stays up over many samples
            // counts once.
            const seen = new Set<string>();
            const started = performance.now();
            const sample = () => {
              seen.add(getComputedStyle(element).transform);
              // The time limit settles the promise even for a sheet that stands still. It then
              // gives a single transform, and the assertion below fails with what was seen instead
              // of the test hanging.
              if (seen.size >= 3 || performance.now() - started > 10000) resolve([...seen]);
              else requestAnimationFrame(sample);
            };
            sample();
          }),
      ),
    );
    assert.ok(transforms.size >= 3, `the spinner showed ${transforms.size} frame(s): ${[...transforms].join(' | ')}`);
  });

  it('switches the pager to its second page, which a screen reader can then reach', async () => {
    const page = await harness.page(catalogueEntriesPath(['Pager']));
    await page.getByTestId('catalogue-entry: Pager').waitFor();
    const choice = page.getByText('Holiday saver');
    // The second page's text is looked up through its ancestors, as aria-hidden on any of them
    // hides it from screen readers while isVisible takes no account of that attribute.
    assert.equal((await choice.locator('xpath=ancestor::*[@aria-hidden="true"]').count()) > 0, true);

    await page.getByTestId('catalogue-pager-switch').click();
    // The locator is evaluated anew while waiting, so it counts as detached once no ancestor
    // carries the attribute, even though the elements stay in the page.
    await choice.locator('xpath=ancestor::*[@aria-hidden="true"]').first().waitFor({ state: 'detached' });
    assert.equal(await choice.locator('xpath=ancestor::*[@aria-hidden="true"]').count(), 0);
    assert.equal(await choice.isVisible(), true);
  });

  it('shows the kit controls, and a button and a back button work in the browser', async () => {
    const failures: string[] = [];
    const page = await harness.page(
      catalogueEntriesPath([
        'Buttons',
        'Headers and back buttons',
        'Figure and form screens',
        'Inputs',
        'Segmented digit input',
      ]),
      { errors: failures },
    );
    await page.getByText('Pressed 0 time(s)').waitFor();
    // The counter is read before and after, 0 then 1, so one click must be handled exactly once.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Pressed 1 time(s)').waitFor();
    for (const name of ['Headers and back buttons', 'Figure and form screens', 'Inputs', 'Segmented digit input']) {
      assert.equal(await page.getByText(name, { exact: true }).isVisible(), true, name);
    }
    await page.getByRole('button', { name: 'Disabled: Pay' }).waitFor();
    // The orange back button stands on the second screen of its stack: going back removes it.
    const backButtons = page.getByRole('button', { name: 'Back', exact: true });
    // Counted before the press, since the catalogue shows several back buttons: with 3 shown, the
    // wait below ends at 2. The index 1 is the second button, as nth counts from zero.
    const shown = await backButtons.count();
    await backButtons.nth(1).click();
    await page.waitForFunction(
      expected => document.querySelectorAll('[aria-label="Back"]').length === expected,
      shown - 1,
    );
    // Taken only when the variable holds a path; an ordinary run writes no picture.
    if (process.env.KOVA_CATALOGUE_SCREENSHOT)
      await page.screenshot({ path: process.env.KOVA_CATALOGUE_SCREENSHOT, fullPage: true });
    assert.deepEqual(failures, []);
  });

  it('draws the faces, handles, avatar lists and contact rows from the catalogue’s own records', async () => {
    const failures: string[] = [];
    const page = await harness.page(
      catalogueEntriesPath([
        'Avatar images',
        'Account, saver and home icons',
        'Contact faces and swirls',
        'Avatars',
        'Customer avatar',
        'Customer handles',
        'Avatar lists and contact rows',
      ]),
      { errors: failures },
    );
    await page.getByText('Avatar lists and contact rows', { exact: true }).waitFor();
    // A phone contact's initials come from the grapheme splitter, which the browser bundle must carry.
    for (const text of ['Ace Plumbing', 'BSB 062-000 Acc 1234 5678', 'MS', 'You', '+ 3']) {
      assert.equal(await page.getByText(text, { exact: true }).first().isVisible(), true, text);
    }
    await page.getByRole('button', { name: 'Pay Sam Lee' }).waitFor();
    await page.getByLabel('Select Ace Plumbing').waitFor();
    await page.getByTestId('kova-high-swirl').waitFor();
    // Server pictures (here a data address, as the catalogue has no server) load and show.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('div')).filter(element =>
          getComputedStyle(element).backgroundImage.startsWith('url("data:image/svg'),
        ).length >= 10,
    );
    // Scrolling there first brings these entries into view before the full-page picture is taken.
    if (process.env.KOVA_FACES_SCREENSHOT) {
      await page.getByText('Contact faces and swirls', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: process.env.KOVA_FACES_SCREENSHOT, fullPage: true });
    }
    assert.deepEqual(failures, []);
  });

  it('draws the reaction bars and opens the card from the share drawer in a new tab', async () => {
    const failures: string[] = [];
    const page = await harness.page(catalogueEntriesPath(['Reactions', 'Share targets', 'Share drawers']), {
      errors: failures,
    });
    await page.getByText('Share drawers', { exact: true }).waitFor();
    for (const label of ['sam reacted with 🎉', 'Jo Park reacted with 🔥', 'React with 👍', 'You reacted with 😂']) {
      await page.getByLabel(label, { exact: true }).first().waitFor();
    }
    await page.getByRole('button', { name: 'Share to Instagram Stories' }).first().waitFor();
    await page.getByRole('button', { name: 'Share your card' }).click();
    await page.getByText('Share and win', { exact: true }).waitFor();
    await page.getByText('Boosted Hook Kovas', { exact: true }).waitFor();
    // The browser has no share sheet for files: it opens the downloaded card where it came from.
    await page.evaluate('window.openedForTest = []; window.open = url => void window.openedForTest.push(url);');
    // This build is no catalogue build, so Instagram counts as missing and the drawer offers one row.
    await page.getByRole('button', { name: 'Share to Sharing options', disabled: false }).click();
    // The click can return before the page calls open, so the recorded list is awaited before it
    // is read.
    await page.waitForFunction(() => (window as unknown as { openedForTest: string[] }).openedForTest.length > 0);
    const opened = await page.evaluate(() => (window as unknown as { openedForTest: string[] }).openedForTest);
    // Comparing the whole list also proves that the address was opened only once.
    assert.deepEqual(opened, ['https://www.kova.com.au/catalogue/kovaversary.png']);
    assert.deepEqual(failures, []);
  });

  it('turns a toggle, picks from a select list and chooses an option in the browser', async () => {
    const failures: string[] = [];
    const page = await harness.page(
      catalogueEntriesPath([
        'Toggle switch',
        'Select and drop-down inputs',
        'Lists, list items and row headers',
        'Option group',
      ]),
      { errors: failures },
    );

    const toggle = page.getByRole('switch', { name: 'Enable Geolocation' }).first();
    await toggle.waitFor();
    // The switch's label names what a press will do, so turning one on takes it out of this count:
    // of 3 named Enable, 2 remain. The locator above would then point at another switch, which is
    // why the turned one is found by its new label.
    const toggles = await page.getByRole('switch', { name: 'Enable Geolocation' }).count();
    await toggle.click();
    await page.locator('[aria-label="Disable Geolocation"][aria-checked="true"]').waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Enable Geolocation' }).count(), toggles - 1);

    await page.getByRole('button', { name: 'State: none chosen' }).first().click();
    await page.getByRole('button', { name: 'Victoria', exact: true }).click();
    await page.getByRole('button', { name: 'State: Victoria' }).waitFor();
    // The list has closed once its option is gone. The exact name keeps the field, now labelled
    // State: Victoria, from being counted.
    assert.equal(await page.getByRole('button', { name: 'Victoria', exact: true }).count(), 0);

    const option = page.getByRole('button', { name: 'Fortnightly' }).first();
    await option.click();
    // Selection is read from aria-current, which tells the chosen option apart from others with
    // the same label.
    await page.locator('[aria-label="Fortnightly"][aria-current="true"]').first().waitFor();
    assert.deepEqual(failures, []);
  });
});

describe('the people pickers in the catalogue', () => {
  it('filters the sample address book and picks a person from the in-memory picker', async () => {
    const errors: string[] = [];
    const page = await harness.page(catalogueEntriesPath(['People pickers and contact forms']), { errors });
    const search = page.getByLabel('Search the address book');
    await search.waitFor();
    await search.fill('hopper');
    // Alan Turing's leaving is what shows the filter at work. Grace Hopper may already be listed
    // before the search, so finding her alone would prove nothing.
    await page.getByText('Alan Turing').waitFor({ state: 'detached' });
    await page.getByText('Grace Hopper').waitFor();
    await page.getByRole('button', { name: 'Search phone contacts' }).click();
    await page.getByText('Ada Lovelace: 0412 345 678').waitFor();
    // The day depends on the browser's time zone.
    await page.getByText(/^Kovite since 1[34] Mar 21$/).waitFor();
    assert.deepEqual(errors, []);
  });
});
