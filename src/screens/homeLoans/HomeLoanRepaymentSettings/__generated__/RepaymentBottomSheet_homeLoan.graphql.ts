/**
 * @generated SignedSource<<4cabbaf5c1ec636525e636309e0f5b68>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RepaymentBottomSheet_homeLoan$data = {
  readonly autoMinRepayments: {
    readonly nextRepaymentDate: string | null | undefined;
    readonly nextRepaymentWarning: string | null | undefined;
  } | null | undefined;
  readonly autoRepayment: {
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RepaymentBottomSheet_homeLoan";
};
export type RepaymentBottomSheet_homeLoan$key = {
  readonly " $data"?: RepaymentBottomSheet_homeLoan$data;
  readonly " $fragmentSpreads": FragmentRefs<"RepaymentBottomSheet_homeLoan">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RepaymentBottomSheet_homeLoan",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "autoRepayment",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanAutoMinRepayments",
      "kind": "LinkedField",
      "name": "autoMinRepayments",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextRepaymentWarning",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoan",
  "abstractKey": null
};

(node as any).hash = "da9b87ede6b061548db8f19325c8ab69";

export default node;
