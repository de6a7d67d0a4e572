/**
 * @generated SignedSource<<86a40038fed128b7d7479b4f7beccd41>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointSharingPreferencesEditScreen_customer$data = {
  readonly jointAccount: {
    readonly otherCustomer: {
      readonly displayName: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"DataSharingNotificationNotice_relatedCustomer">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JointSharingPreferencesEditScreen_customer";
};
export type JointSharingPreferencesEditScreen_customer$key = {
  readonly " $data"?: JointSharingPreferencesEditScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointSharingPreferencesEditScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointSharingPreferencesEditScreen_customer",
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
              "name": "displayName",
              "storageKey": null
            },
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

(node as any).hash = "de193531f49e154d835c7bf341462daa";

export default node;
