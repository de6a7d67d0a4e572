/**
 * @generated SignedSource<<6bc01f3e464ed11bf4d38de4d3a92a55>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayDayBlockModule_customer$data = {
  readonly customSummaryCycle: {
    readonly enabled: boolean | null | undefined;
    readonly frequency: string | null | undefined;
    readonly nextStartDate: string | null | undefined;
    readonly startDate: string | null | undefined;
  } | null | undefined;
  readonly financialWellbeing: {
    readonly surveyPending: boolean | null | undefined;
    readonly system: {
      readonly payDayEnabled: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly jointAccount: {
    readonly customSummaryCycle: {
      readonly enabled: boolean | null | undefined;
      readonly frequency: string | null | undefined;
      readonly nextStartDate: string | null | undefined;
      readonly startDate: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly financialWellbeingPayDay: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "PayDayBlockModule_customer";
};
export type PayDayBlockModule_customer$key = {
  readonly " $data"?: PayDayBlockModule_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayDayBlockModule_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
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
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextStartDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "startDate",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayDayBlockModule_customer",
  "selections": [
    (v0/*:: as any*/),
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
              "name": "payDayEnabled",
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
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "18572446d62e9065ed054e77b8240fd2";

export default node;
