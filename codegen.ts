/*
 * Configures GraphQL Code Generator to write TypeScript types for the app's queries and mutations,
 * checked against the dev server's schema files. Each export of the two document modules goes
 * through `print`, so those modules may export only parsed GraphQL documents.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';
import { print } from 'graphql';

import * as mutations from './src/backend/GraphqlMutations';
import * as queries from './src/backend/GraphqlQueries';

// The documents are built from shared selections at load time, so codegen is handed their printed text.
const documents = [...Object.values(queries), ...Object.values(mutations)].map((document) => print(document));

/**
 * Custom scalars need a mapping because the schema doesn't say how they look in JSON;
 * `AWSTimestamp` is a number there, the others strings.
 */
const config: CodegenConfig = {
  overwrite: true,
  schema: ['devserver/appsync.graphql', 'devserver/schema.graphql'],
  documents,
  generates: {
    'src/backend/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations', './scripts/codegen/operationTypes.cjs'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: {
          AWSDate: 'string',
          AWSTime: 'string',
          AWSDateTime: 'string',
          AWSTimestamp: 'number',
          AWSEmail: 'string',
          AWSJSON: 'string',
          AWSURL: 'string',
          AWSPhone: 'string',
          AWSIPAddress: 'string',
        },
      },
    },
  },
};

export default config;
