/**
 * @generated SignedSource<<222a716269e0c78badf6b851057dc003>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ContactActionSheet_contact$data = {
  readonly archived: boolean | null | undefined;
  readonly blockable: boolean | null | undefined;
  readonly blockedBySelf: boolean | null | undefined;
  readonly contactType: ContactType | null | undefined;
  readonly id: string;
  readonly name: string;
  readonly openPaymentRequestsCount: number | null | undefined;
  readonly relatedCustomer: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "ContactActionSheet_contact";
};
export type ContactActionSheet_contact$key = {
  readonly " $data"?: ContactActionSheet_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactActionSheet_contact">;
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
  "name": "ContactActionSheet_contact",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "archived",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "blockable",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "blockedBySelf",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "openPaymentRequestsCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "bb209082daf5f88d45418cce0a1bc54f";

export default node;
