/**
 * @generated SignedSource<<46109562cc71578b925f1987292c720c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuthoriseAgreement_payToAction$data = {
  readonly agreement: {
    readonly externalId: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly externalId: string | null | undefined;
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"ActionDetails_payToAction">;
  readonly " $fragmentType": "AuthoriseAgreement_payToAction";
};
export type AuthoriseAgreement_payToAction$key = {
  readonly " $data"?: AuthoriseAgreement_payToAction$data;
  readonly " $fragmentSpreads": FragmentRefs<"AuthoriseAgreement_payToAction">;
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
  "name": "AuthoriseAgreement_payToAction",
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

(node as any).hash = "c5e8a789913294319bc34d36c609e307";

export default node;
