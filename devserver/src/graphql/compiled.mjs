import { useGraphQlJit } from '@envelop/graphql-jit';
import { getOperationAST, getVariableValues } from 'graphql';

/**
 * Runs each document as compiled code: the same answers, several times faster for the long lists.
 * A request whose variables do not fit the document is left to graphql-js, whose refusals name the field.
 */
export const compiledExecution = () =>
  useGraphQlJit(
    {},
    {
      enableIf: ({ schema, document, operationName, variableValues }) => {
        const operation = getOperationAST(document, operationName);
        return operation != null && getVariableValues(schema, operation.variableDefinitions ?? [], variableValues ?? {}).errors == null;
      },
    },
  );
