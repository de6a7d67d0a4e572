/**
 * @generated SignedSource<<6d3a5072c64767f1f645830133731148>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsScreen_customer$data = {
  readonly jointAccount: {
    readonly otherCustomer: {
      readonly username: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "NotificationsScreen_customer";
};
export type NotificationsScreen_customer$key = {
  readonly " $data"?: NotificationsScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationsScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationsScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "otherCustomer",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "username",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "bcaf091bff916a4ef83a4e6217beb031";

export default node;
