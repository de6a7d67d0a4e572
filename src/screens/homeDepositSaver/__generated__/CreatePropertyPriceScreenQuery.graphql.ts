/**
 * @generated SignedSource<<e2e82766b34738f4604cbb569f5ffc36>>
 * @relayHash 111de5613b9bf4c034eb8aceaaf4afad
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 14a3900ce762da26a8372997b01700c7282953943445b1be416d515af0b33b5e

import { ConcreteRequest } from 'relay-runtime';
export type CreatePropertyPriceScreenQuery$variables = {
  propertyPriceInCents: string;
};
export type CreatePropertyPriceScreenQuery$data = {
  readonly homeDepositEstimate: {
    readonly depositAmountInCents: string | null | undefined;
    readonly depositPercentage: number | null | undefined;
    readonly interestRate: number | null | undefined;
    readonly monthlyRepaymentInCents: string | null | undefined;
  } | null | undefined;
};
export type CreatePropertyPriceScreenQuery = {
  response: CreatePropertyPriceScreenQuery$data;
  variables: CreatePropertyPriceScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "propertyPriceInCents"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "propertyPriceInCents",
        "variableName": "propertyPriceInCents"
      }
    ],
    "concreteType": "HomeDepositEstimateType",
    "kind": "LinkedField",
    "name": "homeDepositEstimate",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "depositPercentage",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "depositAmountInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "monthlyRepaymentInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "interestRate",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CreatePropertyPriceScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreatePropertyPriceScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "14a3900ce762da26a8372997b01700c7282953943445b1be416d515af0b33b5e",
    "metadata": {},
    "name": "CreatePropertyPriceScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7e66cd28b9b3271adcbcf60859dc7ce3";

export default node;
