/**
 * @generated SignedSource<<c3274112272a5921d24b6b18e707f1b5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FetchUserDetailsQuery$variables = Record<PropertyKey, never>;
export type FetchUserDetailsQuery$data = {
  readonly viewer: {
    readonly email: string | null | undefined;
    readonly iconUrl: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type FetchUserDetailsQuery = {
  response: FetchUserDetailsQuery$data;
  variables: FetchUserDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "email",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "iconUrl",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FetchUserDetailsQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FetchUserDetailsQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "3d22ff3b356224aa9a77d889bee56624",
    "id": null,
    "metadata": {},
    "name": "FetchUserDetailsQuery",
    "operationKind": "query",
    "text": "query FetchUserDetailsQuery {\n  viewer {\n    name\n    email\n    iconUrl\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "0ef0b5f025bf619b6ff9e2349223d36c";

export default node;
