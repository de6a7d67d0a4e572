/*
 * Checks where the two link-opening hooks send a link: to the app's own router, together with the
 * current feature flags, or to the system. The router is mocked and system links are held in
 * memory, so a test can see which side received the link and that the other did not. Flags come
 * from a provider around the hook, and changing them must produce a new handler.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { handleDeepLink } from '../handleDeepLink';
import { useDeepLinkHandler } from '../useDeepLinkHandler';
import { useLinkHandler } from '../useLinkHandler';

// Jest hoists this call above the imports, so the hooks receive the mock when they load.
jest.mock('../handleDeepLink', () => ({ handleDeepLink: jest.fn() }));

afterEach(() => {
  inMemorySystemLinks.reset();
  // Calls recorded by one test would otherwise make a later not.toHaveBeenCalled fail.
  jest.mocked(handleDeepLink).mockClear();
});

/**
 * The wrapper reads this variable at each render, so a test can assign new flags and rerender to
 * change what the provider supplies.
 */
let disabledFlags: string[] = [];

function renderWithFlags<T>(useHandler: () => T, disabled: string[]) {
  disabledFlags = disabled;
  return renderHook(() => useHandler(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <FeatureFlagsProvider disabledFeatureFlags={disabledFlags}>{children}</FeatureFlagsProvider>
    ),
  });
}

const renderLinkHandler = (disabled: string[] = []) => renderWithFlags(useLinkHandler, disabled);

describe('useLinkHandler', () => {
  it('sends app links to the router with the current feature flags', () => {
    const { result } = renderLinkHandler(['payTo']);

    result.current('kova://upcoming/123');

    // The router gets resolved booleans, not the list of disabled names: payTo was listed and is
    // false, autoTags was not and is true.
    expect(handleDeepLink).toHaveBeenCalledWith(
      'kova://upcoming/123',
      expect.objectContaining({ payTo: false, autoTags: true }),
    );
    expect(inMemorySystemLinks.opened).toEqual([]);
  });

  it.each(['https://kova.com.au/help', 'mailto:help@kova.com.au'])('sends %s to the system', async url => {
    const { result } = renderLinkHandler();

    result.current(url);
    // Yields one microtask turn, so work the handler leaves to a promise has a chance to run
    // before the assertions.
    await Promise.resolve();

    expect(inMemorySystemLinks.opened).toEqual([url]);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  it('does nothing without a link', async () => {
    const { result } = renderLinkHandler();

    // null and the empty string are both ignored, so a caller may pass an optional link without
    // checking it first.
    result.current(null);
    result.current('');
    await Promise.resolve();

    expect(inMemorySystemLinks.opened).toEqual([]);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });

  it('is renewed when the feature flags change, and kept otherwise', () => {
    const { result, rerender } = renderLinkHandler(['autoTags']);
    const first = result.current;

    // This render passes the same disabledFlags array. A stable handler matters to components that
    // use it as a hook dependency, as a new one would rerun their effects.
    rerender({});
    expect(result.current).toBe(first);

    // The list still holds one name, so the handler has to follow which flags are off and not how
    // many.
    disabledFlags = ['payTo'];
    rerender({});
    expect(result.current).not.toBe(first);
  });
});

describe('useDeepLinkHandler', () => {
  // The second link has no scheme: this hook treats a bare path, query included, as an app link
  // and passes it on unchanged.
  it.each(['kova://upcoming/123', 'savers/123?tab=goals'])(
    'opens %s through the router with the current feature flags',
    link => {
      const { result } = renderWithFlags(useDeepLinkHandler, ['payTo']);

      result.current(link);

      expect(handleDeepLink).toHaveBeenCalledWith(link, expect.objectContaining({ payTo: false }));
      expect(inMemorySystemLinks.opened).toEqual([]);
    },
  );

  it('sends a web link to the system', async () => {
    const { result } = renderWithFlags(useDeepLinkHandler, []);

    result.current('https://kova.com.au/help');
    await Promise.resolve();

    expect(inMemorySystemLinks.opened).toEqual(['https://kova.com.au/help']);
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});
