/**
 * @generated SignedSource<<e37ba97834b98f17dbffb695522b7530>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Kovaname_relatedCustomer$data = {
  readonly customerId: number;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "Kovaname_relatedCustomer";
};
export type Kovaname_relatedCustomer$key = {
  readonly " $data"?: Kovaname_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Kovaname_relatedCustomer",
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
      "name": "username",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "c391702a3ccc5f5895f1d658e4376cfa";

export default node;
