/**
 * @generated SignedSource<<42204709a7f00a2355f3657caa249b29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StatementsCard_statementGroup$data = {
  readonly account: {
    readonly __typename: "JointAccount";
    readonly deletedAt: string | null | undefined;
    readonly otherCustomer: {
      readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
    } | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly statements: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"StatementRow_statement">;
  } | null | undefined> | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "StatementsCard_statementGroup";
};
export type StatementsCard_statementGroup$key = {
  readonly " $data"?: StatementsCard_statementGroup$data;
  readonly " $fragmentSpreads": FragmentRefs<"StatementsCard_statementGroup">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StatementsCard_statementGroup",
  "selections": [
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
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Kovaname_relatedCustomer"
                }
              ],
              "storageKey": null
            }
          ],
          "type": "JointAccount",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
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
  "type": "AllStatements",
  "abstractKey": null
};

(node as any).hash = "772dc269a724955c7742d1288407b48c";

export default node;
