/**
 * @generated SignedSource<<2d5230be8e9ac60cd7b0133f2a2f8c5f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanSettingsItem_customer$data = {
  readonly activeHomeLoan: {
    readonly id: string;
    readonly newApplicationFacilityEnabled: boolean | null | undefined;
  } | null | undefined;
  readonly currentHomeLoanPreapprovalApplication: {
    readonly id: string;
    readonly serviceabilityStatus: string | null | undefined;
  } | null | undefined;
  readonly homeLoanApplicationInvite: {
    readonly isSender: boolean | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly ticTocHomeLoanApplication: {
    readonly progressStatus: string | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanSettingsApplicationStatusItem_customer">;
  readonly " $fragmentType": "HomeLoanSettingsItem_customer";
};
export type HomeLoanSettingsItem_customer$key = {
  readonly " $data"?: HomeLoanSettingsItem_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanSettingsItem_customer">;
};

import HomeLoanSettingsItemRefetchQuery_graphql from './HomeLoanSettingsItemRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": HomeLoanSettingsItemRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "HomeLoanSettingsItem_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoan",
      "kind": "LinkedField",
      "name": "activeHomeLoan",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
      "concreteType": "HomeLoanPreapprovalApplication",
      "kind": "LinkedField",
      "name": "currentHomeLoanPreapprovalApplication",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "serviceabilityStatus",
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
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanApplicationInvite",
      "kind": "LinkedField",
      "name": "homeLoanApplicationInvite",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isSender",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "HomeLoanSettingsApplicationStatusItem_customer"
    },
    (v0/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "09953a53909b2310e2be046e0ce6b570";

export default node;
