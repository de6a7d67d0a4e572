/**
 * @generated SignedSource<<db598cdbe90ac09ea9a53c4d429b50ad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentAlertScreen_alert$data = {
  readonly amountInCents: number | null | undefined;
  readonly contact: {
    readonly name: string;
  } | null | undefined;
  readonly forcedDelay: boolean | null | undefined;
  readonly id: string;
  readonly paymentMethod: {
    readonly " $fragmentSpreads": FragmentRefs<"PaymentMethodTable_paymentMethod">;
  } | null | undefined;
  readonly scheduledAt: string | null | undefined;
  readonly status: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledDetailsTable_payment">;
  readonly " $fragmentType": "PaymentAlertScreen_alert";
};
export type PaymentAlertScreen_alert$key = {
  readonly " $data"?: PaymentAlertScreen_alert$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentAlertScreen_alert">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentAlertScreen_alert",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ScheduledDetailsTable_payment"
    },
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
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "scheduledAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "forcedDelay",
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ContactPaymentMethod",
      "kind": "LinkedField",
      "name": "paymentMethod",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PaymentMethodTable_paymentMethod"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Payment",
  "abstractKey": null
};

(node as any).hash = "c307c33548f36186eb592e4f31453353";

export default node;
