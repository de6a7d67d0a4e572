/**
 * @generated SignedSource<<2c8c46d57100fcfd8b95741e84d22eba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuthoriseAmendment_payToAction$data = {
  readonly agreement: {
    readonly externalId: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly externalId: string | null | undefined;
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"ActionDetails_payToAction">;
  readonly " $fragmentType": "AuthoriseAmendment_payToAction";
};
export type AuthoriseAmendment_payToAction$key = {
  readonly " $data"?: AuthoriseAmendment_payToAction$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuthoriseAmendment_payToAction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "externalId",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AuthoriseAmendment_payToAction",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ActionDetails_payToAction"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PayToAgreement",
      "kind": "LinkedField",
      "name": "agreement",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "PayToAction",
  "abstractKey": null
};
})();

(node as any).hash = "360d99e3018d31ed7b467d3278c86a1a";

export default node;
