/**
 * @generated SignedSource<<933a75ae621e19dcbcecb38a43b79494>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransferwiseRecipientScreen_customer$data = {
  readonly id: string;
  readonly transferwise: {
    readonly recipients: {
      readonly edges: ReadonlyArray<{
        readonly cursor: string;
        readonly node: {
          readonly __typename: "TransferwiseRecipient";
          readonly id: string;
          readonly " $fragmentSpreads": FragmentRefs<"RecipientRow_recipient">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly endCursor: string | null | undefined;
        readonly hasNextPage: boolean;
      };
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TransferwiseRecipientScreen_customer";
};
export type TransferwiseRecipientScreen_customer$key = {
  readonly " $data"?: TransferwiseRecipientScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransferwiseRecipientScreen_customer">;
};

import TransferwiseRecipientScreenPaginationQuery_graphql from './TransferwiseRecipientScreenPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "transferwise",
  "recipients"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "currency"
    },
    {
      "defaultValue": 20,
      "kind": "LocalArgument",
      "name": "first"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": TransferwiseRecipientScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "TransferwiseRecipientScreen_customer",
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
          "alias": "recipients",
          "args": [
            {
              "kind": "Variable",
              "name": "currency",
              "variableName": "currency"
            }
          ],
          "concreteType": "TransferwiseRecipientConnection",
          "kind": "LinkedField",
          "name": "__TransferwiseRecipient_recipients_connection",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "TransferwiseRecipientEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "TransferwiseRecipient",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v1/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "__typename",
                      "storageKey": null
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "RecipientRow_recipient"
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cursor",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "PageInfo",
              "kind": "LinkedField",
              "name": "pageInfo",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "endCursor",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "hasNextPage",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    (v1/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "df920bdbf14007618a3e68339fec169a";

export default node;
