/**
 * @generated SignedSource<<6027c8d3282933c97ff0f491d29e5979>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EnableTransferwiseScreen_customer$data = {
  readonly id: string;
  readonly transferwise: {
    readonly activated: boolean;
    readonly identityStatus: string | null | undefined;
    readonly oauthLink: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "EnableTransferwiseScreen_customer";
};
export type EnableTransferwiseScreen_customer$key = {
  readonly " $data"?: EnableTransferwiseScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EnableTransferwiseScreen_customer">;
};

import EnableTransferwiseScreenRefetchQuery_graphql from './EnableTransferwiseScreenRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": EnableTransferwiseScreenRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "EnableTransferwiseScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Transferwise",
      "kind": "LinkedField",
      "name": "transferwise",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "activated",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "oauthLink",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "identityStatus",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "0d7426cabeea1b3ee03f526c78ba3ee6";

export default node;
