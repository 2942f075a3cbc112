/**
 * @generated SignedSource<<38c10b35ce7dcf2337b72c2d9815ddf3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FetchStudyPackContentsQuery$variables = {
  bundleId: string;
};
export type FetchStudyPackContentsQuery$data = {
  readonly getMixedItemDistribution: {
    readonly contents: ReadonlyArray<{
      readonly distribution: {
        readonly high: number | null | undefined;
        readonly low: number | null | undefined;
        readonly medium: number | null | undefined;
      } | null | undefined;
      readonly id: string;
      readonly totalCount: number | null | undefined;
      readonly type: string | null | undefined;
    }> | null | undefined;
    readonly freeTagIds: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly iconUrl: string | null | undefined;
    readonly tags: ReadonlyArray<{
      readonly displayType: ReadonlyArray<string> | null | undefined;
      readonly id: string;
      readonly items: ReadonlyArray<{
        readonly distribution: string | null | undefined;
        readonly id: string;
        readonly type: string | null | undefined;
      }> | null | undefined;
      readonly title: string;
      readonly type: string;
    }> | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type FetchStudyPackContentsQuery = {
  response: FetchStudyPackContentsQuery$data;
  variables: FetchStudyPackContentsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "bundleId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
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
  "name": "type",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "bundleId",
        "variableName": "bundleId"
      }
    ],
    "concreteType": "MixedItemDistribution",
    "kind": "LinkedField",
    "name": "getMixedItemDistribution",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "iconUrl",
        "storageKey": null
      },
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "freeTagIds",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MixedContent",
        "kind": "LinkedField",
        "name": "contents",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "ProgressDistribution",
            "kind": "LinkedField",
            "name": "distribution",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "low",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "medium",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "high",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "totalCount",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "MixedItemTag",
        "kind": "LinkedField",
        "name": "tags",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "displayType",
            "storageKey": null
          },
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "MixedItemScore",
            "kind": "LinkedField",
            "name": "items",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "distribution",
                "storageKey": null
              },
              (v3/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FetchStudyPackContentsQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FetchStudyPackContentsQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "cf7cc0473b867926814e43b5b5fe9b39",
    "id": null,
    "metadata": {},
    "name": "FetchStudyPackContentsQuery",
    "operationKind": "query",
    "text": "query FetchStudyPackContentsQuery(\n  $bundleId: ID!\n) {\n  getMixedItemDistribution(bundleId: $bundleId) {\n    iconUrl\n    title\n    freeTagIds\n    contents {\n      id\n      type\n      distribution {\n        low\n        medium\n        high\n      }\n      totalCount\n    }\n    tags {\n      id\n      title\n      displayType\n      type\n      items {\n        id\n        distribution\n        type\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "fde94edf784c9c58d40cd6c22abaae6c";

export default node;
