/**
 * @generated SignedSource<<7597c44471009a333a3336d895e46803>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TagList_node$data = {
  readonly insightsSummaries?: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly endDate: string | null | undefined;
        readonly id: string;
        readonly startDate: string | null | undefined;
        readonly tagSummaries: ReadonlyArray<{
          readonly amountInCents: number | null | undefined;
          readonly id: string;
          readonly name: string | null | undefined;
          readonly summary: {
            readonly endDate: string | null | undefined;
            readonly id: string;
            readonly startDate: string | null | undefined;
          } | null | undefined;
          readonly tag: {
            readonly autoTag: boolean | null | undefined;
            readonly id: string;
          } | null | undefined;
          readonly transactionCount: number | null | undefined;
        }> | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TagList_node";
};
export type TagList_node$key = {
  readonly " $data"?: TagList_node$data;
  readonly " $fragmentSpreads": FragmentRefs<"TagList_node">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "startDate",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endDate",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "periodType"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "TagList_node",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "periodType",
              "variableName": "periodType"
            }
          ],
          "concreteType": "InsightsSummaryConnection",
          "kind": "LinkedField",
          "name": "insightsSummaries",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "InsightsSummaryEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "InsightsSummary",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "title",
                      "storageKey": null
                    },
                    (v1/*:: as any*/),
                    (v2/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "InsightsSummaryVariant",
                      "kind": "LinkedField",
                      "name": "tagSummaries",
                      "plural": true,
                      "selections": [
                        (v0/*:: as any*/),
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
                          "name": "amountInCents",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "transactionCount",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "Tag",
                          "kind": "LinkedField",
                          "name": "tag",
                          "plural": false,
                          "selections": [
                            (v0/*:: as any*/),
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "autoTag",
                              "storageKey": null
                            }
                          ],
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "InsightsSummary",
                          "kind": "LinkedField",
                          "name": "summary",
                          "plural": false,
                          "selections": [
                            (v0/*:: as any*/),
                            (v1/*:: as any*/),
                            (v2/*:: as any*/)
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
        }
      ],
      "type": "AccountInsightsInterface",
      "abstractKey": "__isAccountInsightsInterface"
    }
  ],
  "type": "Node",
  "abstractKey": "__isNode"
};
})();

(node as any).hash = "17c70af18884cce4a4c52532ec9a04a3";

export default node;
