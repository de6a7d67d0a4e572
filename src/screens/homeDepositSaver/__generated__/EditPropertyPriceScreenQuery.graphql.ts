/**
 * @generated SignedSource<<1fa6b4a848e4634d939a13c9d7c99d87>>
 * @relayHash e2b4515038222a9131aeb7773ec230a0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a9434bb0786e8cbc09ca9c04743ab216120ac7df15b76d7dfb67c2ce3f245efe

import { ConcreteRequest } from 'relay-runtime';
export type EditPropertyPriceScreenQuery$variables = {
  depositPercentage?: number | null | undefined;
  propertyPriceInCents: string;
};
export type EditPropertyPriceScreenQuery$data = {
  readonly homeDepositEstimate: {
    readonly depositAmountInCents: string | null | undefined;
    readonly depositPercentage: number | null | undefined;
    readonly interestRate: number | null | undefined;
    readonly monthlyRepaymentInCents: string | null | undefined;
  } | null | undefined;
};
export type EditPropertyPriceScreenQuery = {
  response: EditPropertyPriceScreenQuery$data;
  variables: EditPropertyPriceScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "depositPercentage"
  },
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
        "name": "depositPercentage",
        "variableName": "depositPercentage"
      },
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
    "name": "EditPropertyPriceScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditPropertyPriceScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "a9434bb0786e8cbc09ca9c04743ab216120ac7df15b76d7dfb67c2ce3f245efe",
    "metadata": {},
    "name": "EditPropertyPriceScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "577d551ac69315776a9e97f36fa019f2";

export default node;
