/**
 * @generated SignedSource<<806fc6409e102de3a9db838bfbf7ac97>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptActions_customer$data = {
  readonly customSummaryCycle: {
    readonly accountCustomerType: string | null | undefined;
    readonly contact: {
      readonly id: string;
    } | null | undefined;
    readonly enabled: boolean | null | undefined;
    readonly id: string | null | undefined;
  } | null | undefined;
  readonly jointAccount: {
    readonly customSummaryCycle: {
      readonly accountCustomerType: string | null | undefined;
      readonly contact: {
        readonly id: string;
      } | null | undefined;
      readonly enabled: boolean | null | undefined;
      readonly id: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly kovaHighSubscription: {
    readonly active: boolean | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly payCycle: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReceiptActions_customer";
};
export type ReceiptActions_customer$key = {
  readonly " $data"?: ReceiptActions_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptActions_customer">;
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
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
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
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptActions_customer",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/)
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
          "name": "payCycle",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "KovaHighSubscription",
      "kind": "LinkedField",
      "name": "kovaHighSubscription",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "active",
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

(node as any).hash = "62007989b6f747311eac860040395eb4";

export default node;
