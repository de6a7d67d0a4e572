/**
 * @generated SignedSource<<00ceb4f6dffedf8f049371c04b744f66>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoCoversScreen_target$data = {
  readonly autoCoverConfiguration: {
    readonly categoryConfig: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly category: {
            readonly color: string | null | undefined;
            readonly id: string;
            readonly name: string | null | undefined;
            readonly position: number | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly total: number | null | undefined;
    } | null | undefined;
    readonly enabled: boolean | null | undefined;
    readonly enabledSummary: string | null | undefined;
    readonly footer: string | null | undefined;
    readonly merchantConfig: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly merchant: {
            readonly id: string;
            readonly receiptAvatar: {
              readonly scaled?: string | null | undefined;
            } | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly total: number | null | undefined;
    } | null | undefined;
  };
  readonly autoCoverWarningMarkdown: string | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentType": "AutoCoversScreen_target";
};
export type AutoCoversScreen_target$key = {
  readonly " $data"?: AutoCoversScreen_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoCoversScreen_target">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "total",
  "storageKey": null
},
v1 = {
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
  "name": "AutoCoversScreen_target",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "autoCoverWarningMarkdown",
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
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
            "kind": "ScalarField",
            "name": "enabled",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "enabledSummary",
            "storageKey": null
          },
          {
            "alias": "categoryConfig",
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 4
              }
            ],
            "concreteType": "CategoryRuleConnection",
            "kind": "LinkedField",
            "name": "categoryRules",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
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
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "name",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "color",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "position",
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
            "storageKey": "categoryRules(first:4)"
          },
          {
            "alias": "merchantConfig",
            "args": [
              {
                "kind": "Literal",
                "name": "first",
                "value": 10
              }
            ],
            "concreteType": "MerchantRuleConnection",
            "kind": "LinkedField",
            "name": "merchantRules",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "AutoCoverMerchantRuleEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "AutoCoverMerchantRule",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Merchant",
                        "kind": "LinkedField",
                        "name": "merchant",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "receiptAvatar",
                            "plural": false,
                            "selections": [
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "scaled",
                                    "storageKey": null
                                  }
                                ],
                                "type": "Image",
                                "abstractKey": null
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
              }
            ],
            "storageKey": "merchantRules(first:10)"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "footer",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      "action": "THROW"
    }
  ],
  "type": "Target",
  "abstractKey": null
};
})();

(node as any).hash = "bab99c93bc1f215f4f807a745c5d9d1a";

export default node;
