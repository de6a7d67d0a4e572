/**
 * @generated SignedSource<<3139af492aec90519a48e044a233a88a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverShowScreen_customer$data = {
  readonly id: string;
  readonly jointAccount: {
    readonly activeClosure: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverContent_customer" | "EssentialsSaverHeader_customer">;
  readonly " $fragmentType": "EssentialsSaverShowScreen_customer";
};
export type EssentialsSaverShowScreen_customer$key = {
  readonly " $data"?: EssentialsSaverShowScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverShowScreen_customer">;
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
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverShowScreen_customer",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "JointAccountClosure",
          "kind": "LinkedField",
          "name": "activeClosure",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "EssentialsSaverHeader_customer"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "id"
        }
      ],
      "kind": "FragmentSpread",
      "name": "EssentialsSaverContent_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "5f99ee943411380958122aa840b3223e";

export default node;
