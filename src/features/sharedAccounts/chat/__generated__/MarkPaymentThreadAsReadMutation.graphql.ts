/**
 * @generated SignedSource<<2cccf27f3956293cee3309b9e70b758f>>
 * @relayHash d82f099ef52ca4da7c47299d52c8bae3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4e434c339b6c2b70dd506f84b34f9cc20f61501ddecc1793b97928c95ad326c4

import { ConcreteRequest } from 'relay-runtime';
export type MarkPaymentThreadAsReadInput = {
  contactId: string;
};
export type MarkPaymentThreadAsReadMutation$variables = {
  input: MarkPaymentThreadAsReadInput;
};
export type MarkPaymentThreadAsReadMutation$data = {
  readonly response: {
    readonly contact: {
      readonly __typename: string;
      readonly id: string;
      readonly unreadByCustomer: boolean | null | undefined;
    } | null | undefined;
    readonly customer: {
      readonly id: string;
      readonly unreadPaymentThreadCount: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type MarkPaymentThreadAsReadMutation = {
  response: MarkPaymentThreadAsReadMutation$data;
  variables: MarkPaymentThreadAsReadMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "MarkPaymentThreadAsReadPayload",
    "kind": "LinkedField",
    "name": "markPaymentThreadAsRead",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "contact",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unreadByCustomer",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unreadPaymentThreadCount",
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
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
    "name": "MarkPaymentThreadAsReadMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MarkPaymentThreadAsReadMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "4e434c339b6c2b70dd506f84b34f9cc20f61501ddecc1793b97928c95ad326c4",
    "metadata": {},
    "name": "MarkPaymentThreadAsReadMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d40dccf2758f7733cc81bbbcb876190f";

export default node;
