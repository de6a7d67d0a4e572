/**
 * @generated SignedSource<<201242863cb633b16d2393205087c34d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SecondPlayerEditingNotice_relatedCustomer$data = {
  readonly customerId: number;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "SecondPlayerEditingNotice_relatedCustomer";
};
export type SecondPlayerEditingNotice_relatedCustomer$key = {
  readonly " $data"?: SecondPlayerEditingNotice_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SecondPlayerEditingNotice_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SecondPlayerEditingNotice_relatedCustomer",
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

(node as any).hash = "3812e25672a050d112658b96d3c790a7";

export default node;
