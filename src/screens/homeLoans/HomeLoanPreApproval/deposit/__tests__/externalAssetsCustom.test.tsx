/*
 * Types amounts key by key into the custom assets list and checks both the text shown and the
 * total, using the shared table of whole-dollar cases.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { typeKeys, WHOLE_DOLLAR_TYPING } from '#/testing/typeKeys';
import type { AssetRow } from '../assetRows';
import { ExternalAssetsCustom } from '../ExternalAssetsCustom';

/**
 * Holds the rows in state, so each key's change comes back to the field as its new value.
 */
function Assets() {
  const [assets, setAssets] = useState<AssetRow[]>([{ name: 'Shares', amountInCents: '' }]);
  return <ExternalAssetsCustom assets={assets} setAssets={setAssets} />;
}

describe('a source’s amount, in whole dollars', () => {
  it.each(WHOLE_DOLLAR_TYPING)('typed key by key, %j shows %j and counts %p dollars', (typed, shown, dollars) => {
    render(<Assets />);
    // Looked up afresh on each call, since typing re-renders the field and its old props would be
    // stale.
    const field = () => screen.getByLabelText('Amount of source 1');
    expect(field().props.keyboardType).toBe('number-pad');
    typeKeys(field, typed);
    expect(field().props.value).toBe(shown);
    screen.getByLabelText(`Total assets: $${dollars.toLocaleString('en-AU')}`);
  });
});
