/*
 * Checks the plain rules behind the end of sign-up without rendering a screen: the step after the
 * card, the survey's selection, the timing of the verified animation and the destination of the
 * plastic card. The rules are called directly with literal input, mostly in tables whose titles
 * are filled in from the rows. The groups share no state, so they can run in any order.
 */
import { keyedOptions, reorderForKey, shuffled, toggleSource } from '../attribution/attributionSelection';
import { cardCompletionFor } from '../cardSetup/cardCompletion';
import { addressBoxLines, sendCardDestination } from '../cardSetup/sendCardAddress';
import { FundAccount, MarketingAttribution } from '../routeNames';
import { cloudStart, clouds, isShownAt, logos, numFrames, opacitySteps } from '../verified/verifiedTimeline';

describe('where the card steps end', () => {
  const finish = jest.fn();
  // Without a bonus payment the route is FundAccount whatever the survey flag says. With one, the
  // survey comes next if it is due; otherwise the completion also carries `finish`, which is what
  // the last column tests.
  it.each([
    [false, true, FundAccount, false],
    [false, false, FundAccount, false],
    [true, true, MarketingAttribution, false],
    [true, false, FundAccount, true],
  ])('bonus %s, survey %s: %s, finishing %s', (receivedBonusPayment, shouldReceiveAttributionSurvey, route, ends) => {
    const completion = cardCompletionFor({ receivedBonusPayment, shouldReceiveAttributionSurvey }, finish);
    expect(completion.nextRoute).toBe(route);
    expect(completion.finish !== undefined).toBe(ends);
  });
});

describe('the attribution survey’s selection', () => {
  // Replays taps from an empty selection, so the result shows both order and exclusions. Tapping
  // 'a', 'b', 'other' leaves just 'other', a later 'a' replaces 'other', and a second tap on 'a'
  // removes it.
  const tapped = (keys: string[]) => keys.reduce<string[]>(toggleSource, []);
  it.each([
    [['a', 'b', 'other'], ['other']],
    [['other', 'a'], ['a']],
    [['a', 'b', 'a'], ['b']],
    [
      ['b', 'a'],
      ['b', 'a'],
    ],
  ])('taps %j leave %j', (taps, selection) => expect(tapped(taps)).toEqual(selection));

  it('puts the confirmed source first and keeps the rest in order', () => {
    expect(reorderForKey('c', ['a', 'b', 'c'])).toEqual(['c', 'a', 'b']);
  });

  it('skips options without a key, and shuffles a copy', () => {
    const options = keyedOptions([
      { key: 'a', label: 'A', emoji: '🅰️' },
      { key: null, label: 'None', emoji: '' },
      { key: 'b', label: 'B', emoji: null },
    ]);
    expect(options).toEqual([
      { key: 'a', label: 'A', emoji: '🅰️' },
      { key: 'b', label: 'B', emoji: '' },
    ]);
    // A random source fixed at 0 makes the shuffle predictable: two options swap places. The check
    // on `options` afterwards fails if the shuffle works in place.
    const reversed = shuffled(options, () => 0);
    expect(reversed.map(option => option.key)).toEqual(['b', 'a']);
    expect(options.map(option => option.key)).toEqual(['a', 'b']);
  });
});

describe('the verified scene’s timeline', () => {
  it('starts each cloud part-way by its negative delay', () => {
    // A 35000 ms cycle that starts 25000 ms in begins at 25000 / 35000 of its path and has 10000
    // ms left in its first cycle.
    expect(cloudStart(clouds[0])).toEqual({ from: 25000 / 35000, firstCycleMs: 10000 });
    expect(cloudStart({ duration: 5000, delay: 0 })).toEqual({ from: 0, firstCycleMs: 5000 });
  });

  it('shows a picture on exactly the frames of its set, and holds the last frame', () => {
    const [before37, after38, only40] = logos;
    // Lists the frame numbers from 0 to `numFrames - 1` on which a set is visible. For the first
    // set that is 0 to 36, which makes 37 frames.
    const shownOn = (set: (typeof logos)[number]) =>
      Array.from({ length: numFrames }, (_, frame) => frame).filter(frame => isShownAt(set, frame));
    expect(shownOn(before37)).toEqual(Array.from({ length: 37 }, (_, frame) => frame));
    expect(shownOn(only40)).toEqual([40]);
    expect(shownOn(after38)[0]).toBe(38);
    // The last output value is the opacity that remains once the frames have run: 1 for the set
    // that stays, 0 for the one shown on frame 40 alone.
    const steps = opacitySteps(after38);
    expect(steps.outputRange.at(-1)).toBe(1);
    expect(opacitySteps(only40).outputRange.at(-1)).toBe(0);
  });
});

describe('where the plastic card goes', () => {
  const address = { line1: '2/45 George Street', line2: '', suburb: 'Sydney', state: 'NSW', postcode: '2000' };
  const poBox = { line1: 'PO Box 12', line2: null, suburb: 'Sydney', state: 'NSW', postcode: '2001' };
  // Asking for the PO Box is not enough: in the last row no PO Box is stored, so the card goes to
  // the residential address and `toPoBox` is false.
  it.each([
    [{ address, poBoxAddress: poBox, sendCardTo: 'POBOX' as const }, poBox, true],
    [{ address, poBoxAddress: poBox, sendCardTo: 'ADDRESS' as const }, address, false],
    [{ address, sendCardTo: 'POBOX' as const }, address, false],
  ])('%#', (record, destination, toPoBox) => {
    expect(sendCardDestination(record)).toEqual({ address: destination, toPoBox });
  });

  it('draws three lines, leaving empty parts out', () => {
    expect(addressBoxLines(address)).toEqual(['2/45 George Street', 'Sydney', '2000 NSW']);
    // A filled second line joins the first after a comma, and an empty state leaves '2000' with no
    // trailing space.
    expect(addressBoxLines({ ...address, line2: 'Rear', state: '' })).toEqual([
      '2/45 George Street, Rear',
      'Sydney',
      '2000',
    ]);
  });
});
