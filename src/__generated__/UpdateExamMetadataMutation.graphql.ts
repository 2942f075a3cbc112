/**
 * @generated SignedSource<<f49a6304df82ccfb012f24cc9804ae4b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateMetaInput = {
  examDate?: string | null | undefined;
};
export type UpdateExamMetadataMutation$variables = {
  examMeta: UpdateMetaInput;
  id: string;
};
export type UpdateExamMetadataMutation$data = {
  readonly updateExamMetaDetails: boolean | null | undefined;
};
export type UpdateExamMetadataMutation = {
  response: UpdateExamMetadataMutation$data;
  variables: UpdateExamMetadataMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "examMeta"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "examMeta",
        "variableName": "examMeta"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "kind": "ScalarField",
    "name": "updateExamMetaDetails",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateExamMetadataMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateExamMetadataMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "82ec52a59d06c30c6fb159b35f4c485d",
    "id": null,
    "metadata": {},
    "name": "UpdateExamMetadataMutation",
    "operationKind": "mutation",
    "text": "mutation UpdateExamMetadataMutation(\n  $examMeta: UpdateMetaInput!\n  $id: ID!\n) {\n  updateExamMetaDetails(examMeta: $examMeta, id: $id)\n}\n"
  }
};
})();

(node as any).hash = "e3d78cfbead59d38cff6a046592cca6c";

export default node;
