/**
 * @generated SignedSource<<2595c3ac84e9bb3ab3d33810b76dc59b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FetchExamDetailsQuery$variables = {
  id?: string | null | undefined;
  numericId?: number | null | undefined;
  sku?: number | null | undefined;
  tenantId?: string | null | undefined;
};
export type FetchExamDetailsQuery$data = {
  readonly examDetails: {
    readonly exam: {
      readonly bundles: ReadonlyArray<{
        readonly bundle: {
          readonly bundleType: string | null | undefined;
          readonly id: string;
          readonly isActive: boolean | null | undefined;
          readonly name: string | null | undefined;
          readonly numericId: number | null | undefined;
        };
        readonly id: string;
      }> | null | undefined;
      readonly category: ReadonlyArray<{
        readonly icon: string | null | undefined;
        readonly id: string;
        readonly name: string | null | undefined;
      }> | null | undefined;
      readonly icon: string | null | undefined;
      readonly id: string;
      readonly isActive: boolean | null | undefined;
      readonly name: string;
      readonly numericId: number | null | undefined;
    };
    readonly id: string;
    readonly metadata: {
      readonly examDate: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type FetchExamDetailsQuery = {
  response: FetchExamDetailsQuery$data;
  variables: FetchExamDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "numericId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "sku"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "tenantId"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "icon",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isActive",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numericId",
  "storageKey": null
},
v9 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      },
      {
        "kind": "Variable",
        "name": "numericId",
        "variableName": "numericId"
      },
      {
        "kind": "Variable",
        "name": "sku",
        "variableName": "sku"
      },
      {
        "kind": "Variable",
        "name": "tenantId",
        "variableName": "tenantId"
      }
    ],
    "concreteType": "ExamDetails",
    "kind": "LinkedField",
    "name": "examDetails",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "ExamMetaData",
        "kind": "LinkedField",
        "name": "metadata",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "examDate",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "ExamContext",
        "kind": "LinkedField",
        "name": "exam",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "category",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "BundleDetails",
            "kind": "LinkedField",
            "name": "bundles",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Bundle",
                "kind": "LinkedField",
                "name": "bundle",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  (v8/*:: as any*/),
                  (v5/*:: as any*/),
                  (v7/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "bundleType",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "FetchExamDetailsQuery",
    "selections": (v9/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FetchExamDetailsQuery",
    "selections": (v9/*:: as any*/)
  },
  "params": {
    "cacheID": "9f69f14c6013ba473e5328514d7fad81",
    "id": null,
    "metadata": {},
    "name": "FetchExamDetailsQuery",
    "operationKind": "query",
    "text": "query FetchExamDetailsQuery(\n  $id: ID\n  $numericId: Int\n  $tenantId: ID\n  $sku: Int\n) {\n  examDetails(id: $id, tenantId: $tenantId, numericId: $numericId, sku: $sku) {\n    metadata {\n      examDate\n    }\n    id\n    exam {\n      id\n      name\n      icon\n      isActive\n      numericId\n      category {\n        id\n        name\n        icon\n      }\n      bundles {\n        bundle {\n          id\n          numericId\n          name\n          isActive\n          bundleType\n        }\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "f85dd4ba78c90401b41aaf25070ae6a6";

export default node;
