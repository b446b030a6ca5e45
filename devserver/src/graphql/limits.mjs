import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';

/**
 * How much one request may ask for, checked before anything runs: the app's own documents stay well
 * inside these, and a document of thousands of aliases or deep nesting is refused with a GraphQL error.
 */
export const LIMITS = { depth: 8, aliases: 15, cost: 1000 };

export const queryLimits = () => [
  maxDepthPlugin({ n: LIMITS.depth }),
  maxAliasesPlugin({ n: LIMITS.aliases }),
  costLimitPlugin({ maxCost: LIMITS.cost }),
];
