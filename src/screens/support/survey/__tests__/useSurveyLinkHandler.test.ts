/*
 * Runs the survey link hook on one link per row and checks which of three ways it took: the mocked
 * router, the system opener, or a refusal that leaves a crash report. A refusal is read back from
 * the reported message, so the hook's wording and the pattern here must change together.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as links from '#/lib/links/openURL';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { useSurveyLinkHandler } from '../useSurveyLinkHandler';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
const mockRouter = jest.fn();
jest.mock('#/deepLinks/useLinkHandler', () => ({ useLinkHandler: () => mockRouter }));

beforeEach(() => {
  mockRouter.mockReset();
  inMemoryCrashReporting.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('a survey option’s link', () => {
  it.each([
    ['an app link goes to the router', 'kova://support', 'router'],
    ['a page of the bank’s site opens', 'https://kova.com.au/scams', 'system'],
    ['a page of a subdomain of the bank’s site opens', 'https://help.kova.com.au/a', 'system'],
    ['a plain http page is refused', 'http://kova.com.au/scams', 'refused: http'],
    ['another site that borrows the name is refused', 'https://kova.com.au.evil.test/', 'refused: https'],
    ['a page behind credentials is refused', 'https://kova.com.au@evil.test/', 'refused: https'],
    ['a script is refused', 'javascript:alert(1)', 'refused: javascript'],
  ])('%s', async (_, link, outcome) => {
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    const { result } = renderHook(() => useSurveyLinkHandler());
    await act(() => result.current(link));
    const reports = inMemoryCrashReporting.reports.map(report => report.message);
    const seen = mockRouter.mock.calls.length
      ? 'router'
      : openURL.mock.calls.length
        ? 'system'
        : `refused: ${reports.join().replace(/^.* scheme /, '')}`;
    expect(seen).toBe(outcome);
  });
});
