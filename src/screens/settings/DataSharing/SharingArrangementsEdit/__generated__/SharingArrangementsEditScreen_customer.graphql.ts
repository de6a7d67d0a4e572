/**
 * @generated SignedSource<<587f97e6d834c1a92d7a78ae4f8a3a6f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingArrangementsEditScreen_customer$data = {
  readonly jointAccount: {
    readonly otherCustomer: {
      readonly " $fragmentSpreads": FragmentRefs<"DataSharingNotificationNotice_relatedCustomer">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharingArrangementsEditScreen_customer";
};
export type SharingArrangementsEditScreen_customer$key = {
  readonly " $data"?: SharingArrangementsEditScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementsEditScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingArrangementsEditScreen_customer",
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
              "args": null,
              "kind": "FragmentSpread",
              "name": "DataSharingNotificationNotice_relatedCustomer"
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

(node as any).hash = "474f65088b2841843d8d6fcf1c13ce7f";

export default node;
