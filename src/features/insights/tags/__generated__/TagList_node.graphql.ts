/**
 * @generated SignedSource<<fc442695719010c6fe0e27026cd657c1>>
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
        readonly tagSummaries: ReadonlyArray<{
          readonly amountInCents: number | null | undefined;
          readonly id: string;
          readonly name: string | null | undefined;
          readonly summary: {
            readonly endDate: string | null | undefined;
            readonly startDate: string | null | undefined;
          } | null | undefined;
          readonly tag: {
            readonly autoTag: boolean | null | undefined;
          } | null | undefined;
          readonly transactionCount: number | null | undefined;
        }> | null | undefined;
      } | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TagList_node";
};
export type TagList_node$key = {
  readonly " $data"?: TagList_node$data;
  readonly " $fragmentSpreads": FragmentRefs<"TagList_node">;
};

const node: ReaderFragment = {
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
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "InsightsSummaryVariant",
                      "kind": "LinkedField",
                      "name": "tagSummaries",
                      "plural": true,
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
                          "concreteType": "InsightsTag",
                          "kind": "LinkedField",
                          "name": "tag",
                          "plural": false,
                          "selections": [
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
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "startDate",
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "endDate",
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

(node as any).hash = "2d0486b6015f2df937b59ac484ee0d91";

export default node;
