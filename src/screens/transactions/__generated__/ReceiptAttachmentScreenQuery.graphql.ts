/**
 * @generated SignedSource<<98d113deae4a06d397869069111f2c10>>
 * @relayHash 07ba1f83060da5d8b5cbe2cd38e6f43a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8ca2d2756b5b96274f3eb46413abbf198bef3ca43016f6fa9d453d4572add20f

import { ConcreteRequest } from 'relay-runtime';
export type ReceiptAttachmentScreenQuery$variables = {
  id: string;
};
export type ReceiptAttachmentScreenQuery$data = {
  readonly transaction: {
    readonly customerTransactionAttachment?: {
      readonly fileExtension: string | null | undefined;
      readonly fileUrl: string | null | undefined;
    } | null | undefined;
  };
};
export type ReceiptAttachmentScreenQuery = {
  response: ReceiptAttachmentScreenQuery$data;
  variables: ReceiptAttachmentScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fileExtension",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fileUrl",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ReceiptAttachmentScreenQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v1/*:: as any*/),
          "concreteType": null,
          "kind": "LinkedField",
          "name": "transaction",
          "plural": false,
          "selections": [
            {
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "CustomerTransactionAttachment",
                  "kind": "LinkedField",
                  "name": "customerTransactionAttachment",
                  "plural": false,
                  "selections": [
                    (v2/*:: as any*/),
                    (v3/*:: as any*/)
                  ],
                  "storageKey": null
                }
              ],
              "type": "TransactionInterface",
              "abstractKey": "__isTransactionInterface"
            }
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReceiptAttachmentScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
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
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "CustomerTransactionAttachment",
                "kind": "LinkedField",
                "name": "customerTransactionAttachment",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "TransactionInterface",
            "abstractKey": "__isTransactionInterface"
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "8ca2d2756b5b96274f3eb46413abbf198bef3ca43016f6fa9d453d4572add20f",
    "metadata": {},
    "name": "ReceiptAttachmentScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "e386baceaa4ebf2457004c65aea61c27";

export default node;
