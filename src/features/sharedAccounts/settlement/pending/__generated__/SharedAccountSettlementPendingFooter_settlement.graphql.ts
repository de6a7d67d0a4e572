/**
 * @generated SignedSource<<af2237183de8322a6101a24cbe266813>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPendingFooter_settlement$data = {
  readonly id: string;
  readonly status: string | null | undefined;
  readonly summary: {
    readonly allPositions: ReadonlyArray<{
      readonly balanceInCents: number | null | undefined;
    }> | null | undefined;
    readonly viewingCustomerPosition: {
      readonly balanceInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPendingFooter_settlement";
};
export type SharedAccountSettlementPendingFooter_settlement$key = {
  readonly " $data"?: SharedAccountSettlementPendingFooter_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPendingFooter_settlement">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "balanceInCents",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementPendingFooter_settlement",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlementSummary",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "viewingCustomerPosition",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": [
            {
              "kind": "Literal",
              "name": "onlyPositive",
              "value": true
            }
          ],
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "allPositions",
          "plural": true,
          "selections": (v0/*:: as any*/),
          "storageKey": "allPositions(onlyPositive:true)"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlement",
  "abstractKey": null
};
})();

(node as any).hash = "fb2bfc7a6cbfd4d4a5b0cf4cf55feb94";

export default node;
