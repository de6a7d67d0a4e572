/**
 * @generated SignedSource<<3bcc19b29ac9df93f4fecbc4829d71b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DataSharingNotificationNotice_relatedCustomer$data = {
  readonly customerId: number;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "DataSharingNotificationNotice_relatedCustomer";
};
export type DataSharingNotificationNotice_relatedCustomer$key = {
  readonly " $data"?: DataSharingNotificationNotice_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"DataSharingNotificationNotice_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DataSharingNotificationNotice_relatedCustomer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customerId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "275fd5a6adfa6cbaae3e0e8a28ba8d58";

export default node;
