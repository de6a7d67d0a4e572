/**
 * @generated SignedSource<<070872d2dab04642305e706b6fedab86>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CycleSettings_cycle$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly contact: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"LinkedContact_contact" | "PaymentSplitsList_contact">;
  } | null | undefined;
  readonly enabled: boolean | null | undefined;
  readonly expired: boolean | null | undefined;
  readonly frequency: string | null | undefined;
  readonly id: string | null | undefined;
  readonly nextStartDate: string | null | undefined;
  readonly smoothingEnabled: boolean | null | undefined;
  readonly startDate: string | null | undefined;
  readonly " $fragmentType": "CycleSettings_cycle";
};
export type CycleSettings_cycle$key = {
  readonly " $data"?: CycleSettings_cycle$data;
  readonly " $fragmentSpreads": FragmentRefs<"CycleSettings_cycle">;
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
  "name": "CycleSettings_cycle",
  "selections": [
    (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "expired",
      "storageKey": null
    },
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
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "startDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextStartDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "smoothingEnabled",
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
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "LinkedContact_contact"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PaymentSplitsList_contact"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "CustomSummaryCycle",
  "abstractKey": null
};
})();

(node as any).hash = "903badd66fb9cc60a5e0303a0b8a539b";

export default node;
