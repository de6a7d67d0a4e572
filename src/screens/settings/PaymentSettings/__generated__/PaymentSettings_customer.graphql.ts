/**
 * @generated SignedSource<<d0958aace9422dca960e7e4dc622b5ba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSettings_customer$data = {
  readonly payIds: ReadonlyArray<{
    readonly available: boolean | null | undefined;
    readonly enabled: boolean | null | undefined;
    readonly generated: boolean | null | undefined;
    readonly id: string;
    readonly locked: boolean | null | undefined;
    readonly payIdType: string | null | undefined;
    readonly payIdValue: string | null | undefined;
    readonly transferrable: boolean | null | undefined;
    readonly username: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly protectedMode: boolean | null | undefined;
  readonly visibleToContacts: boolean | null | undefined;
  readonly " $fragmentType": "PaymentSettings_customer";
};
export type PaymentSettings_customer$key = {
  readonly " $data"?: PaymentSettings_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSettings_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentSettings_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visibleToContacts",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "protectedMode",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PayId",
      "kind": "LinkedField",
      "name": "payIds",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "payIdType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "payIdValue",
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
          "name": "available",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "locked",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "transferrable",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "generated",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "f8401b4816fd4a421df956b612a45123";

export default node;
