/**
 * @generated SignedSource<<8daa8e4aef6c2405675deb35d1f1ac44>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AssumptionsPanel_propertyDetails$data = {
  readonly depositPercentage: number | null | undefined;
  readonly firstHome: boolean | null | undefined;
  readonly propertyPriceInCents: string | null | undefined;
  readonly propertyType: string | null | undefined;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "AssumptionsPanel_propertyDetails";
};
export type AssumptionsPanel_propertyDetails$key = {
  readonly " $data"?: AssumptionsPanel_propertyDetails$data;
  readonly " $fragmentSpreads": FragmentRefs<"AssumptionsPanel_propertyDetails">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AssumptionsPanel_propertyDetails",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "depositPercentage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "firstHome",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "propertyPriceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "propertyType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "state",
      "storageKey": null
    }
  ],
  "type": "HomeLoanPropertyDetails",
  "abstractKey": "__isHomeLoanPropertyDetails"
};

(node as any).hash = "4960093a96a6e0fce705aab1217352bc";

export default node;
