/**
 * @generated SignedSource<<532f67043d2481c8103de0a413209414>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AgreementIndex_customer$data = {
  readonly id: string;
  readonly payToAgreements: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "PayToAgreement";
        readonly deductedFrom: string | null | undefined;
        readonly description: string | null | undefined;
        readonly formattedMerchantName: string | null | undefined;
        readonly id: string;
        readonly merchantLogo: {
          readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
        } | null | undefined;
        readonly pendingAction: {
          readonly actionType: string | null | undefined;
          readonly id: string;
          readonly status: string | null | undefined;
          readonly " $fragmentSpreads": FragmentRefs<"AuthoriseAgreement_payToAction" | "AuthoriseAmendment_payToAction">;
        } | null | undefined;
        readonly purpose: string | null | undefined;
        readonly status: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"Agreement_payToAgreement">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "AgreementIndex_customer";
};
export type AgreementIndex_customer$key = {
  readonly " $data"?: AgreementIndex_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AgreementIndex_customer">;
};

import AgreementIndexPaginationQuery_graphql from './AgreementIndexPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "payToAgreements"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": AgreementIndexPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "AgreementIndex_customer",
  "selections": [
    {
      "alias": "payToAgreements",
      "args": null,
      "concreteType": "PayToAgreementConnection",
      "kind": "LinkedField",
      "name": "__AgreementIndex_payToAgreements_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PayToAgreementEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "PayToAgreement",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "concreteType": null,
                  "kind": "LinkedField",
                  "name": "merchantLogo",
                  "plural": false,
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "Avatar_avatar"
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "formattedMerchantName",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "description",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "purpose",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "deductedFrom",
                  "storageKey": null
                },
                (v2/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Agreement_payToAgreement"
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "PayToAction",
                  "kind": "LinkedField",
                  "name": "pendingAction",
                  "plural": false,
                  "selections": [
                    (v1/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "actionType",
                      "storageKey": null
                    },
                    (v2/*:: as any*/),
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "AuthoriseAgreement_payToAction"
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "AuthoriseAmendment_payToAction"
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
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
    },
    (v1/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "a4f132a33cc048de66b785e1fdac8ea3";

export default node;
