/**
 * @generated SignedSource<<07bb5ccc7726834bc84d72db7a2821b1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InterestRateCard_accountCustomer$data = {
  readonly saversInterestEnabled: boolean | null | undefined;
  readonly " $fragmentType": "InterestRateCard_accountCustomer";
};
export type InterestRateCard_accountCustomer$key = {
  readonly " $data"?: InterestRateCard_accountCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InterestRateCard_accountCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InterestRateCard_accountCustomer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "saversInterestEnabled",
      "storageKey": null
    }
  ],
  "type": "AccountCustomerInterface",
  "abstractKey": "__isAccountCustomerInterface"
};

(node as any).hash = "3af77cedc3ba392e1605089f3ac92d9d";

export default node;
