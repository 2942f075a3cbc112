/**
 * @generated SignedSource<<b6f4b4ea492bb56b5ae031118fe8351f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RecordMixedItemInput = {
  answers?: MixedItemAnswersInput | null | undefined;
  crossOut?: ReadonlyArray<string> | null | undefined;
  highlight?: string | null | undefined;
  itemId: string;
  marked?: boolean | null | undefined;
  progress?: number | null | undefined;
  sessionId: string;
  sessionTime?: number | null | undefined;
  userId?: string | null | undefined;
  variant?: string | null | undefined;
};
export type MixedItemAnswersInput = {
  answerText?: string | null | undefined;
  confidence?: number | null | undefined;
  numDistractors?: number | null | undefined;
  score?: number | null | undefined;
  selectedChoiceIds?: ReadonlyArray<string> | null | undefined;
  timeTaken?: number | null | undefined;
};
export type RecordSummativeTestEventsMutation$variables = {
  request?: RecordMixedItemInput | null | undefined;
};
export type RecordSummativeTestEventsMutation$data = {
  readonly recordMixedItem: boolean | null | undefined;
};
export type RecordSummativeTestEventsMutation = {
  response: RecordSummativeTestEventsMutation$data;
  variables: RecordSummativeTestEventsMutation$variables;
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
    "kind": "ScalarField",
    "name": "recordMixedItem",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RecordSummativeTestEventsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RecordSummativeTestEventsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "be95529ab5f4a8dc447f92fe1dd11215",
    "id": null,
    "metadata": {},
    "name": "RecordSummativeTestEventsMutation",
    "operationKind": "mutation",
    "text": "mutation RecordSummativeTestEventsMutation(\n  $request: RecordMixedItemInput\n) {\n  recordMixedItem(request: $request)\n}\n"
  }
};
})();

(node as any).hash = "dc1e0262142ded852bf9708b78127130";

export default node;
