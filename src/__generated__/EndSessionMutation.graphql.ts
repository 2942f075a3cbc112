/**
 * @generated SignedSource<<2bc4dd47edeb090945e3c59811f118d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EndMixedSessionInput = {
  sessionId: string;
  sessionType?: string | null | undefined;
  userId?: string | null | undefined;
};
export type EndSessionMutation$variables = {
  request?: EndMixedSessionInput | null | undefined;
};
export type EndSessionMutation$data = {
  readonly endMixedSession: {
    readonly sessionId: string | null | undefined;
  } | null | undefined;
};
export type EndSessionMutation = {
  response: EndSessionMutation$data;
  variables: EndSessionMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "request"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "request",
        "variableName": "request"
      }
    ],
    "concreteType": "EndMixedSession",
    "kind": "LinkedField",
    "name": "endMixedSession",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sessionId",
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
    "name": "EndSessionMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EndSessionMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "0defd399282e8457dc9c19751dbd1466",
    "id": null,
    "metadata": {},
    "name": "EndSessionMutation",
    "operationKind": "mutation",
    "text": "mutation EndSessionMutation(\n  $request: EndMixedSessionInput\n) {\n  endMixedSession(request: $request) {\n    sessionId\n  }\n}\n"
  }
};
})();

(node as any).hash = "3b8ba477e222fe3e7fad039fced341b5";

export default node;
