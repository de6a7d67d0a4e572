/**
 * @generated SignedSource<<1118647adc0d56e31376e43713138412>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TierDisclaimer_KovaHighEarlyAccessTier$data = {
  readonly disclaimerText: string | null | undefined;
  readonly " $fragmentType": "TierDisclaimer_KovaHighEarlyAccessTier";
};
export type TierDisclaimer_KovaHighEarlyAccessTier$key = {
  readonly " $data"?: TierDisclaimer_KovaHighEarlyAccessTier$data;
  readonly " $fragmentSpreads": FragmentRefs<"TierDisclaimer_KovaHighEarlyAccessTier">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TierDisclaimer_KovaHighEarlyAccessTier",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "disclaimerText",
      "storageKey": null
    }
  ],
  "type": "KovaHighEarlyAccessTier",
  "abstractKey": null
};

(node as any).hash = "62ea1dff45620afdfea74f5ceeefdead";

export default node;
