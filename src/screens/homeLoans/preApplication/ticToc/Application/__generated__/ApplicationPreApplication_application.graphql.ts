/**
 * @generated SignedSource<<09cafb689f4d6414ad22699beaf413ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ApplicationPreApplication_application$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly canGenerateExpenses: boolean | null | undefined;
  readonly id: string;
  readonly url: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ExpensesTicTocApplication_application">;
  readonly " $fragmentType": "ApplicationPreApplication_application";
};
export type ApplicationPreApplication_application$key = {
  readonly " $data"?: ApplicationPreApplication_application$data;
  readonly " $fragmentSpreads": FragmentRefs<"ApplicationPreApplication_application">;
};

import ApplicationPreApplicationRefetchQuery_graphql from './ApplicationPreApplicationRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": ApplicationPreApplicationRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "ApplicationPreApplication_application",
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
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "canGenerateExpenses",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ExpensesTicTocApplication_application"
    }
  ],
  "type": "TicTocHomeLoanApplication",
  "abstractKey": null
};

(node as any).hash = "dd5d1e8ef6b705e7b17477c37da5690d";

export default node;
