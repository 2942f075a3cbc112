/**
 * @generated SignedSource<<469f97fc05c9e58a8cddcfd458947640>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type LeaderboardType = "ALLTIME" | "MONTH" | "WEEK" | "%future added value";
export type FetchLeaderboardQuery$variables = {
  scope?: LeaderboardType | null | undefined;
  tenantId: string;
};
export type FetchLeaderboardQuery$data = {
  readonly leaderboard: ReadonlyArray<{
    readonly avatar: string | null | undefined;
    readonly username: string | null | undefined;
    readonly xp: number | null | undefined;
  }> | null | undefined;
};
export type FetchLeaderboardQuery = {
  response: FetchLeaderboardQuery$data;
  variables: FetchLeaderboardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "scope"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "tenantId"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "scope",
        "variableName": "scope"
      },
      {
        "kind": "Variable",
        "name": "tenantId",
        "variableName": "tenantId"
      }
    ],
    "concreteType": "LeaderboardRecord",
    "kind": "LinkedField",
    "name": "leaderboard",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "xp",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "username",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "avatar",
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
    "name": "FetchLeaderboardQuery",
    "selections": (v2/*:: as any*/),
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
    "name": "FetchLeaderboardQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "38b085c3b640a0929a4b68b2f388508f",
    "id": null,
    "metadata": {},
    "name": "FetchLeaderboardQuery",
    "operationKind": "query",
    "text": "query FetchLeaderboardQuery(\n  $tenantId: String!\n  $scope: LeaderboardType\n) {\n  leaderboard(tenantId: $tenantId, scope: $scope) {\n    xp\n    username\n    avatar\n  }\n}\n"
  }
};
})();

(node as any).hash = "dd4dfe0df89fbc14adce31ceba61904f";

export default node;
