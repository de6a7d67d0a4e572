/**
 * @generated SignedSource<<7ed4d838ed9348d3479abf69cd42339e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadSalary_customer$data = {
  readonly customSummaryCycle: {
    readonly contact: {
      readonly id: string;
    } | null | undefined;
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly jointAccount: {
    readonly id: string;
  } | null | undefined;
  readonly jointAccountActiveClosure: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PayDayHint_customer" | "PaymentThreadContainer_customer">;
  readonly " $fragmentType": "PaymentThreadSalary_customer";
};
export type PaymentThreadSalary_customer$key = {
  readonly " $data"?: PaymentThreadSalary_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadSalary_customer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadSalary_customer",
  "selections": [
    {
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
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": (v0/*:: as any*/),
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
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountClosure",
      "kind": "LinkedField",
      "name": "jointAccountActiveClosure",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentThreadContainer_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PayDayHint_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "a36d799a3397c2dfaf61670ba4a7bdb7";

export default node;
