/**
 * @generated SignedSource<<2456a18245df72056ee2d954bfeca0ee>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EditCategoriesScreen_target$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly autoCoverConfiguration: {
    readonly categoryRules: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly category: {
            readonly id: string;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly locked: boolean | null | undefined;
  readonly " $fragmentType": "EditCategoriesScreen_target";
};
export type EditCategoriesScreen_target$key = {
  readonly " $data"?: EditCategoriesScreen_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"EditCategoriesScreen_target">;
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
  "name": "EditCategoriesScreen_target",
  "selections": [
    (v0/*:: as any*/),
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
      "concreteType": "AutoCoverConfiguration",
      "kind": "LinkedField",
      "name": "autoCoverConfiguration",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "CategoryRuleConnection",
          "kind": "LinkedField",
          "name": "categoryRules",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "AutoCoverCategoryRuleEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "AutoCoverCategoryRule",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Category",
                      "kind": "LinkedField",
                      "name": "category",
                      "plural": false,
                      "selections": [
                        (v0/*:: as any*/)
                      ],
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
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "locked",
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};
})();

(node as any).hash = "e3f0e4969ff48cbfe974a775bf0fa688";

export default node;
