/**
 * @generated SignedSource<<4bd5171a778e709d58e8958ef1f8b58c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AnniversaryShareScreen_customer$data = {
  readonly anniversary: {
    readonly image: {
      readonly original: string | null | undefined;
    } | null | undefined;
    readonly shareableMessage: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Sharing_customer">;
  readonly " $fragmentType": "AnniversaryShareScreen_customer";
};
export type AnniversaryShareScreen_customer$key = {
  readonly " $data"?: AnniversaryShareScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AnniversaryShareScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
];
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
  "name": "AnniversaryShareScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "Anniversary",
      "kind": "LinkedField",
      "name": "anniversary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "image",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "original",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "shareableMessage",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "Sharing_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "a390ec7ed63c527b35b33758bdfe4ecb";

export default node;
