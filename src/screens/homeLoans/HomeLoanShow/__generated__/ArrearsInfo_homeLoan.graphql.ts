/**
 * @generated SignedSource<<5cd2ba817ac07d2a3922144f286824e8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ArrearsInfo_homeLoan$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly accountName: string | null | undefined;
  readonly allowedTransferDestinations: ReadonlyArray<{
    readonly accountCustomerType: string | null | undefined;
    readonly accountName: string | null | undefined;
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
    readonly outgoingTransferRequiresStepUp: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"UnidirectionalTransferDrawer_accounts">;
  }> | null | undefined;
  readonly arrearsAmountInCents: number | null | undefined;
  readonly arrearsInfoDetailText: string | null | undefined;
  readonly arrearsInfoFinePrintText: string | null | undefined;
  readonly arrearsInfoHeaderText: string | null | undefined;
  readonly id: string;
  readonly incomingTransferRequiresStepUp: boolean | null | undefined;
  readonly " $fragmentType": "ArrearsInfo_homeLoan";
};
export type ArrearsInfo_homeLoan$key = {
  readonly " $data"?: ArrearsInfo_homeLoan$data;
  readonly " $fragmentSpreads": FragmentRefs<"ArrearsInfo_homeLoan">;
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
  "name": "accountName",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountCustomerType",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ArrearsInfo_homeLoan",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "arrearsAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "arrearsInfoHeaderText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "arrearsInfoDetailText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "arrearsInfoFinePrintText",
      "storageKey": null
    },
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "incomingTransferRequiresStepUp",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "allowedTransferDestinations",
      "plural": true,
      "selections": [
        {
          "args": [
            {
              "kind": "Literal",
              "name": "withoutBalance",
              "value": false
            }
          ],
          "kind": "FragmentSpread",
          "name": "UnidirectionalTransferDrawer_accounts"
        },
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "balanceInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "outgoingTransferRequiresStepUp",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoan",
  "abstractKey": null
};
})();

(node as any).hash = "0da13f3a24469d7c6b3f7bd421ded17c";

export default node;
