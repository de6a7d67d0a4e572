/**
 * @generated SignedSource<<c3ce9939b1f16f968abf08350a7cb926>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReadContentSuggestion_suggestion$data = {
  readonly helpContent: {
    readonly id: string;
    readonly title: string;
  };
  readonly icon: string | null | undefined;
  readonly text: string;
  readonly " $fragmentType": "ReadContentSuggestion_suggestion";
};
export type ReadContentSuggestion_suggestion$key = {
  readonly " $data"?: ReadContentSuggestion_suggestion$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReadContentSuggestion_suggestion">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReadContentSuggestion_suggestion",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "text",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "icon",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HelpContent",
      "kind": "LinkedField",
      "name": "helpContent",
      "plural": false,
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
          "name": "title",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ChatInterceptorReadContentSuggestion",
  "abstractKey": null
};

(node as any).hash = "544d78315d8a28a855f640549175a473";

export default node;
