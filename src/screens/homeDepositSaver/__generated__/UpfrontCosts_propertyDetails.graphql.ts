/**
 * @generated SignedSource<<86982aa2d4d32e8bc4358219f5a54c04>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpfrontCosts_propertyDetails$data = {
  readonly depositPercentage: number | null | undefined;
  readonly firstHome: boolean | null | undefined;
  readonly includeStampDutyInCosts: boolean | null | undefined;
  readonly propertyPriceInCents: string | null | undefined;
  readonly propertyType: string | null | undefined;
  readonly state: string | null | undefined;
  readonly upfrontCosts: {
    readonly sections: ReadonlyArray<{
      readonly description: string | null | undefined;
      readonly items: ReadonlyArray<{
        readonly amountInCents: string | null | undefined;
        readonly amountText: string | null | undefined;
        readonly cta: {
          readonly text: string;
        } | null | undefined;
        readonly description: string | null | undefined;
        readonly title: string;
        readonly type: string;
      }>;
      readonly note: string | null | undefined;
      readonly title: string;
    }> | null | undefined;
    readonly totalInCents: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AssumptionsPanel_propertyDetails">;
  readonly " $fragmentType": "UpfrontCosts_propertyDetails";
};
export type UpfrontCosts_propertyDetails$key = {
  readonly " $data"?: UpfrontCosts_propertyDetails$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpfrontCosts_propertyDetails">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "description",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpfrontCosts_propertyDetails",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AssumptionsPanel_propertyDetails"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "depositPercentage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "firstHome",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "includeStampDutyInCosts",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "propertyPriceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "propertyType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "state",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UpfrontCosts",
      "kind": "LinkedField",
      "name": "upfrontCosts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "UpfrontCostSection",
          "kind": "LinkedField",
          "name": "sections",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "note",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "UpfrontCostItem",
              "kind": "LinkedField",
              "name": "items",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "type",
                  "storageKey": null
                },
                (v0/*:: as any*/),
                (v1/*:: as any*/),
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
                  "name": "amountText",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "UpfrontCostItemCta",
                  "kind": "LinkedField",
                  "name": "cta",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "text",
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
  "type": "HomeLoanPropertyDetails",
  "abstractKey": "__isHomeLoanPropertyDetails"
};
})();

(node as any).hash = "09c041f614bb3fb3e59e8612442a665c";

export default node;
