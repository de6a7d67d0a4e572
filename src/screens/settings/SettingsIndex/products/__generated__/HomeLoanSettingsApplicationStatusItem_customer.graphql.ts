/**
 * @generated SignedSource<<9e7424a0d26fe235ae7b7842db6d8d7f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanSettingsApplicationStatusItem_customer$data = {
  readonly activeHomeLoan: {
    readonly id: string;
    readonly newApplicationFacilityEnabled: boolean | null | undefined;
  } | null | undefined;
  readonly ticTocHomeLoanApplication: {
    readonly progressStatus: string | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "HomeLoanSettingsApplicationStatusItem_customer";
};
export type HomeLoanSettingsApplicationStatusItem_customer$key = {
  readonly " $data"?: HomeLoanSettingsApplicationStatusItem_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanSettingsApplicationStatusItem_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanSettingsApplicationStatusItem_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoan",
      "kind": "LinkedField",
      "name": "activeHomeLoan",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "newApplicationFacilityEnabled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TicTocHomeLoanApplication",
      "kind": "LinkedField",
      "name": "ticTocHomeLoanApplication",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "progressStatus",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "fef3a2d20c5d8be539df5cbb162f485a";

export default node;
