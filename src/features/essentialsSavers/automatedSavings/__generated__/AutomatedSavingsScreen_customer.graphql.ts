/**
 * @generated SignedSource<<a9ea9ce6960087156c9020a2f2ef7783>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutomatedSavingsScreen_customer$data = {
  readonly id: string;
  readonly jointAccount: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "AutomatedSavingsScreen_customer";
};
export type AutomatedSavingsScreen_customer$key = {
  readonly " $data"?: AutomatedSavingsScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutomatedSavingsScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AutomatedSavingsScreen_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "c96c80213a07bdf80993f9a3eaa38229";

export default node;
