/**
 * @generated SignedSource<<c1422631db3c1c85ca7a6e9ae1e5d3e5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FetchExamsQuery$variables = {
  appId?: string | null | undefined;
  tenantId?: string | null | undefined;
};
export type FetchExamsQuery$data = {
  readonly examList: ReadonlyArray<{
    readonly exam: {
      readonly bundles: ReadonlyArray<{
        readonly bundle: {
          readonly bundleType: string | null | undefined;
          readonly contentsItemsCount: {
            readonly numFacts: number | null | undefined;
            readonly numQuestions: number | null | undefined;
          } | null | undefined;
          readonly icon: {
            readonly id: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined;
          readonly id: string;
          readonly isActive: boolean | null | undefined;
          readonly isMobileOnly: boolean | null | undefined;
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
  }> | null | undefined;
};
export type FetchExamsQuery = {
  response: FetchExamsQuery$data;
  variables: FetchExamsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "appId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "tenantId"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "icon",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isActive",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "numericId",
  "storageKey": null
},
v7 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "appId",
        "variableName": "appId"
      },
      {
        "kind": "Variable",
        "name": "tenantId",
        "variableName": "tenantId"
      }
    ],
    "concreteType": "ExamDetails",
    "kind": "LinkedField",
    "name": "examList",
    "plural": true,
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
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "ExamContext",
        "kind": "LinkedField",
        "name": "exam",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "category",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/)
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
                  (v2/*:: as any*/),
                  (v6/*:: as any*/),
                  (v3/*:: as any*/),
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "isMobileOnly",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "bundleType",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "BundleContentsItemsCount",
                    "kind": "LinkedField",
                    "name": "contentsItemsCount",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "numFacts",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "numQuestions",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Image",
                    "kind": "LinkedField",
                    "name": "icon",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "url",
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v2/*:: as any*/)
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "FetchExamsQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FetchExamsQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "c358cb4a669b859a8fb9fad4ad51e816",
    "id": null,
    "metadata": {},
    "name": "FetchExamsQuery",
    "operationKind": "query",
    "text": "query FetchExamsQuery(\n  $tenantId: ID\n  $appId: ID\n) {\n  examList(tenantId: $tenantId, appId: $appId) {\n    metadata {\n      examDate\n    }\n    id\n    exam {\n      id\n      name\n      icon\n      isActive\n      numericId\n      category {\n        id\n        name\n        icon\n      }\n      bundles {\n        bundle {\n          id\n          numericId\n          name\n          isActive\n          isMobileOnly\n          bundleType\n          contentsItemsCount {\n            numFacts\n            numQuestions\n          }\n          icon {\n            url\n            id\n          }\n        }\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "79474ba04057ae93f4967ade3cd7f2a9";

export default node;
