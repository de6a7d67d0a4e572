/**
 * @generated SignedSource<<f4ed9663f4ab863eeabc4c20bffe3136>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPaymentDrawer_sharedAccount$data = {
  readonly emoji: string | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPaymentDrawer_sharedAccount";
};
export type SharedAccountSettlementPaymentDrawer_sharedAccount$key = {
  readonly " $data"?: SharedAccountSettlementPaymentDrawer_sharedAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentDrawer_sharedAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementPaymentDrawer_sharedAccount",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "emoji",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    }
  ],
  "type": "SharedAccountsGroup",
  "abstractKey": null
};

(node as any).hash = "2030812f8c1c93088a215c52c9cdb4b4";

export default node;
