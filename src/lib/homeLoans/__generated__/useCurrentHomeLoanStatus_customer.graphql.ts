/**
 * @generated SignedSource<<0b9c147226ad8722066e679d571b3f82>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useCurrentHomeLoanStatus_customer$data = {
  readonly activeHomeLoan: {
    readonly id: string;
    readonly newApplicationFacilityEnabled: boolean | null | undefined;
  } | null | undefined;
  readonly currentHomeLoanPreapprovalApplication: {
    readonly id: string;
    readonly serviceabilityStatus: string | null | undefined;
  } | null | undefined;
  readonly homeLoanApplicationInvite: {
    readonly id: string;
    readonly isSender: boolean | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly ticTocHomeLoanApplication: {
    readonly id: string;
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "useCurrentHomeLoanStatus_customer";
};
export type useCurrentHomeLoanStatus_customer$key = {
  readonly " $data"?: useCurrentHomeLoanStatus_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"useCurrentHomeLoanStatus_customer">;
};

import useCurrentHomeLoanStatusRefetchQuery_graphql from './useCurrentHomeLoanStatusRefetchQuery.graphql';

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
      "operation": useCurrentHomeLoanStatusRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "useCurrentHomeLoanStatus_customer",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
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
        (v0/*:: as any*/),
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
    (v0/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "b9cd91353d062d633ba56f6186405d5f";

export default node;
