/**
 * @generated SignedSource<<e721830256f24b3146037014f1ef3fc1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Statements_customer$data = {
  readonly allStatements: ReadonlyArray<{
    readonly account: {
      readonly __typename: string;
      readonly deletedAt?: string | null | undefined;
      readonly id: string;
      readonly otherCustomer?: {
        readonly customerId: number;
        readonly id: string;
        readonly name: string;
        readonly username: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly statements: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"StatementRow_statement">;
    } | null | undefined> | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "Statements_customer";
};
export type Statements_customer$key = {
  readonly " $data"?: Statements_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Statements_customer">;
};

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
  "metadata": null,
  "name": "Statements_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AllStatements",
      "kind": "LinkedField",
      "name": "allStatements",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "account",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__typename",
              "storageKey": null
            },
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "deletedAt",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "RelatedCustomer",
                  "kind": "LinkedField",
                  "name": "otherCustomer",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "username",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "name",
                      "storageKey": null
                    },
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "customerId",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "type": "JointAccount",
              "abstractKey": null
            },
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Statement",
          "kind": "LinkedField",
          "name": "statements",
          "plural": true,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "StatementRow_statement"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "af13b47af70e7b1e7dbb40f5f4236337";

export default node;
