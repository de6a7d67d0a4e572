/**
 * @generated SignedSource<<10629f24fac2dbedf81f9d6b20bdab54>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitterBlockModule_customer$data = {
  readonly financialWellbeing: {
    readonly surveyPending: boolean | null | undefined;
    readonly system: {
      readonly hasRegular: boolean | null | undefined;
      readonly hasSaver: boolean | null | undefined;
      readonly payDayEnabled: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly latestContactWithPaymentSplits: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly jointAccountPaymentSplitting: {
          readonly " $fragmentSpreads": FragmentRefs<"SplitterBlockModule_preferences">;
        } | null | undefined;
        readonly paymentSplitting: {
          readonly " $fragmentSpreads": FragmentRefs<"SplitterBlockModule_preferences">;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly financialWellbeingPayDay: boolean | null | undefined;
    readonly financialWellbeingPaySplitter: boolean | null | undefined;
    readonly financialWellbeingUpComing: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SplitterBlockModule_customer";
};
export type SplitterBlockModule_customer$key = {
  readonly " $data"?: SplitterBlockModule_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitterBlockModule_customer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "SplitterBlockModule_preferences"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplitterBlockModule_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "FinancialWellbeing",
      "kind": "LinkedField",
      "name": "financialWellbeing",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "surveyPending",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "FinancialWellbeingSystem",
          "kind": "LinkedField",
          "name": "system",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasSaver",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "payDayEnabled",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasRegular",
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
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 1
        }
      ],
      "concreteType": "ContactConnection",
      "kind": "LinkedField",
      "name": "latestContactWithPaymentSplits",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ContactEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Contact",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "PaymentSplitting",
                  "kind": "LinkedField",
                  "name": "paymentSplitting",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "PaymentSplitting",
                  "kind": "LinkedField",
                  "name": "jointAccountPaymentSplitting",
                  "plural": false,
                  "selections": (v0/*:: as any*/),
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "latestContactWithPaymentSplits(first:1)"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "financialWellbeingPayDay",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "financialWellbeingUpComing",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "financialWellbeingPaySplitter",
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

(node as any).hash = "8f73393383cdeaee974074e14bc96acc";

export default node;
