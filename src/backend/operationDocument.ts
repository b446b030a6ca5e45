import type { TypedDocumentNode } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import { Kind, type DocumentNode } from 'graphql';

import type { Operations } from './generated/graphql';

export type OperationName = keyof Operations;
export type OperationData<N extends OperationName> = Operations[N]['data'];
export type OperationVariables<N extends OperationName> = Operations[N]['variables'];
export type OperationDocument<N extends OperationName> = TypedDocumentNode<OperationData<N>, OperationVariables<N>>;

/**
 * Gives a parsed document the answer and variables types generated for its operation. The name is checked
 * against the document's own, so a document can never carry another operation's types.
 */
export function operationDocument<N extends OperationName>(name: N, document: DocumentNode): OperationDocument<N> {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION || definition.name?.value !== name) {
    throw new Error(`The document does not hold the operation ${name}`);
  }
  return document;
}

/** The options of `useQuery` for one operation, variables included. */
export type QueryOptions<N extends OperationName> = useQuery.Options<OperationData<N>, OperationVariables<N>>;
