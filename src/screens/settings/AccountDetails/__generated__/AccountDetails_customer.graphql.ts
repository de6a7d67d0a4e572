/**
 * @generated SignedSource<<01fa9f3dd5ada3f312c88ded0369f267>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountDetails_customer$data = {
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly generatedPayId: string | null | undefined;
  readonly jointAccount: {
    readonly accountNumber: string | null | undefined;
    readonly bsb: string | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly usernamePayId: string | null | undefined;
  readonly " $fragmentType": "AccountDetails_customer";
};
export type AccountDetails_customer$key = {
  readonly " $data"?: AccountDetails_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetails_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountNumber",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bsb",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountDetails_customer",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "usernamePayId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "generatedPayId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "689da92cf28f91794430d9ad1079975a";

export default node;
