/**
 * @generated SignedSource<<aab7d0a5fce118fb2e345d8bb526eea9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayDayDetailsFinancialWellbeing_customSummaryCycle$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly enabled: boolean | null | undefined;
  readonly frequency: string | null | undefined;
  readonly id: string | null | undefined;
  readonly nextStartDate: string | null | undefined;
  readonly " $fragmentType": "PayDayDetailsFinancialWellbeing_customSummaryCycle";
};
export type PayDayDetailsFinancialWellbeing_customSummaryCycle$key = {
  readonly " $data"?: PayDayDetailsFinancialWellbeing_customSummaryCycle$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayDayDetailsFinancialWellbeing_customSummaryCycle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayDayDetailsFinancialWellbeing_customSummaryCycle",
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
      "name": "enabled",
      "storageKey": null
    },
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
    }
  ],
  "type": "CustomSummaryCycle",
  "abstractKey": null
};

(node as any).hash = "d422d64003c761cd9737493c4a93343f";

export default node;
