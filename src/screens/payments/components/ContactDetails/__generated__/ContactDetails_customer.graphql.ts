/**
 * @generated SignedSource<<b154a7f724d6d84f1dadc1867053dcd7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactDetails_customer$data = {
  readonly customSummaryCycle: {
    readonly accountCustomerType: string | null | undefined;
    readonly contact: {
      readonly id: string;
    } | null | undefined;
    readonly enabled: boolean | null | undefined;
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PayDayDetail_customSummaryCycle">;
  } | null | undefined;
  readonly " $fragmentType": "ContactDetails_customer";
};
export type ContactDetails_customer$key = {
  readonly " $data"?: ContactDetails_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactDetails_customer">;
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
  "name": "ContactDetails_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomSummaryCycle",
      "kind": "LinkedField",
      "name": "customSummaryCycle",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PayDayDetail_customSummaryCycle"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "5658010b57e02bb0108d3ba14782b531";

export default node;
