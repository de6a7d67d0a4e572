/**
 * @generated SignedSource<<78db129816d730c295a5171a4455ff0f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LinkAContactHint_customer$data = {
  readonly contacts: {
    readonly totalCount: number;
  } | null | undefined;
  readonly " $fragmentType": "LinkAContactHint_customer";
};
export type LinkAContactHint_customer$key = {
  readonly " $data"?: LinkAContactHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"LinkAContactHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "accountCustomerType"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "LinkAContactHint_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "accountCustomerType",
          "variableName": "accountCustomerType"
        },
        {
          "kind": "Literal",
          "name": "contactTypes",
          "value": [
            "SALARY",
            "FUNDING"
          ]
        }
      ],
      "concreteType": "ContactConnection",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "e04a8fc1168eed03d0fe80f7581b2bf6";

export default node;
