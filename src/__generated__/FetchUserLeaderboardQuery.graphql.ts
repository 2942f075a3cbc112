/**
 * @generated SignedSource<<0b00e1da75d41eb7fe9794803300f29f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type LeaderboardType = "ALLTIME" | "MONTH" | "WEEK" | "%future added value";
export type FetchUserLeaderboardQuery$variables = {
  scope?: LeaderboardType | null | undefined;
  tenantId: string;
};
export type FetchUserLeaderboardQuery$data = {
  readonly leaderboardUserRecord: {
    readonly avatar: string | null | undefined;
    readonly level: number | null | undefined;
    readonly rank: number | null | undefined;
    readonly username: string | null | undefined;
    readonly xp: number | null | undefined;
  } | null | undefined;
};
export type FetchUserLeaderboardQuery = {
  response: FetchUserLeaderboardQuery$data;
  variables: FetchUserLeaderboardQuery$variables;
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
    "concreteType": "LeaderboardUserRecord",
    "kind": "LinkedField",
    "name": "leaderboardUserRecord",
    "plural": false,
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
        "name": "rank",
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
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "level",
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
    "name": "FetchUserLeaderboardQuery",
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
    "name": "FetchUserLeaderboardQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "9359c0b5cb350cd9f4bd546b5547d1b2",
    "id": null,
    "metadata": {},
    "name": "FetchUserLeaderboardQuery",
    "operationKind": "query",
    "text": "query FetchUserLeaderboardQuery(\n  $tenantId: String!\n  $scope: LeaderboardType\n) {\n  leaderboardUserRecord(tenantId: $tenantId, scope: $scope) {\n    xp\n    rank\n    username\n    avatar\n    level\n  }\n}\n"
  }
};
})();

(node as any).hash = "92dc75183d032715e302003bd957f8c4";

export default node;
