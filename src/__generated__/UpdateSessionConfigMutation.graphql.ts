/**
 * @generated SignedSource<<af519285565a7736dec66e8eb3b41c85>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SessionConfigInput = {
  allotedTime?: number | null | undefined;
  section?: string | null | undefined;
  startTime?: string | null | undefined;
  status?: string | null | undefined;
  totalBreakTimeTakenInSeconds?: number | null | undefined;
};
export type UpdateSessionConfigMutation$variables = {
  config?: ReadonlyArray<SessionConfigInput | null | undefined> | null | undefined;
  sessionId?: string | null | undefined;
};
export type UpdateSessionConfigMutation$data = {
  readonly updateSessionConfig: boolean | null | undefined;
};
export type UpdateSessionConfigMutation = {
  response: UpdateSessionConfigMutation$data;
  variables: UpdateSessionConfigMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "config"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "sessionId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "config",
        "variableName": "config"
      },
      {
        "kind": "Variable",
        "name": "sessionId",
        "variableName": "sessionId"
      }
    ],
    "kind": "ScalarField",
    "name": "updateSessionConfig",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateSessionConfigMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateSessionConfigMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "d2c9aab0834719b1f0864a37feee4980",
    "id": null,
    "metadata": {},
    "name": "UpdateSessionConfigMutation",
    "operationKind": "mutation",
    "text": "mutation UpdateSessionConfigMutation(\n  $config: [SessionConfigInput]\n  $sessionId: ID\n) {\n  updateSessionConfig(config: $config, sessionId: $sessionId)\n}\n"
  }
};
})();

(node as any).hash = "0c12b3ef2a3b16a361e24ca184899d29";

export default node;
