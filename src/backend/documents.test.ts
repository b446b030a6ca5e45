/*
 * Runs each exported query and mutation document through the schema of the development server and
 * through the house rules for its shape. The cases come from the modules' exports, so a new
 * document is covered without being listed here. Names tie everything together: export callAudit
 * must hold operation CallAudit with the root field callAudit.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, DocumentNode, Kind, OperationDefinitionNode, TypeNode, validate, visit } from 'graphql';

import * as GraphqlMutations from './GraphqlMutations';
import * as GraphqlQueries from './GraphqlQueries';

/**
 * buildSchema refuses types or directives it cannot find, so both texts are joined and parsed as
 * one document.
 */
const schema = buildSchema(
  ['appsync.graphql', 'schema.graphql'].map((file) => readFileSync(join(__dirname, '../../devserver', file), 'utf8')).join('\n'),
);

const pascal = (name: string) => name[0].toUpperCase() + name.slice(1);
/**
 * Prints a type from the inside out: a list of non-null Weekday becomes Weekday, then Weekday!,
 * then [Weekday!].
 */
const typeText = (type: TypeNode): string =>
  type.kind === Kind.NON_NULL_TYPE ? `${typeText(type.type)}!` : type.kind === Kind.LIST_TYPE ? `[${typeText(type.type)}]` : type.name.value;

/** Mutations whose input is not `<Operation>Input!`. */
const MUTATION_INPUTS: Record<string, string[]> = {
  unsuspendUser: [],
  updateContactMaxCallsPerDay: ['UpdateContactMaxCallsPerDayInput'],
  logCallAttempt: ['CallAuditInput!'],
  scheduleCallFromIntegration: ['ScheduleIntegrationCallInput!'],
};

/**
 * Takes in every export, so a helper exported from either module would be tested as a document and
 * fail.
 */
const documents = [
  ...Object.entries(GraphqlQueries).map(([name, document]) => ['query', name, document] as const),
  ...Object.entries(GraphqlMutations).map(([name, document]) => ['mutation', name, document] as const),
];

function shapeOf(document: DocumentNode) {
  const unordered: string[][] = [];
  const extras: string[] = [];
  visit(document, {
    SelectionSet: (set) => {
      const fields = set.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
      // Compares the names with a sorted copy. Sets that begin with items are exempt, and inline
      // fragments are checked as sets of their own.
      if (fields.join() !== [...fields].sort().join() && fields[0] !== 'items') unordered.push(fields);
    },
    // void matters: push returns a number, and visit would take a returned value as a replacement
    // for the node.
    FragmentDefinition: () => void extras.push('fragment'),
    FragmentSpread: () => void extras.push('spread'),
    Directive: () => void extras.push('directive'),
  });
  return { unordered, extras };
}

describe('operation documents', () => {
  it('holds the twelve queries and thirty-two mutations', () => {
    expect(Object.keys(GraphqlQueries)).toHaveLength(12);
    expect(Object.keys(GraphqlMutations)).toHaveLength(32);
  });

  it.each(documents)('%s %s is valid against the backend schema and shaped as agreed', (kind, name, document) => {
    expect(validate(schema, document)).toEqual([]);
    expect(document.definitions).toHaveLength(1);
    const operation = document.definitions[0] as OperationDefinitionNode;
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(pascal(name));

    const [root, ...others] = operation.selectionSet.selections;
    expect(others).toEqual([]);
    expect(root.kind === Kind.FIELD && root.name.value).toBe(name);
    const argumentNames = root.kind === Kind.FIELD ? (root.arguments ?? []).map((a) => a.name.value) : [];
    const variables = operation.variableDefinitions ?? [];
    const variableNames = variables.map((v) => v.variable.name.value);

    if (kind === 'query') {
      expect(variableNames).toEqual([...variableNames].sort());
      expect(argumentNames).toEqual(variableNames);
    } else {
      // An empty array is not nullish, so unsuspendUser keeps its list of no variables instead of
      // falling back to the default name.
      expect(variables.map((v) => typeText(v.type))).toEqual(MUTATION_INPUTS[name] ?? [`${pascal(name)}Input!`]);
      expect(argumentNames).toEqual(variableNames);
    }
    expect(shapeOf(document)).toEqual({ unordered: [], extras: [] });
  });

  it('selects calls through the interface with one condition per call type', () => {
    const conditions: string[] = [];
    visit(GraphqlQueries.getCallDetails, { InlineFragment: (f) => void conditions.push(f.typeCondition?.name.value ?? '') });
    expect(conditions).toEqual(['ScheduledCall', 'CompletedCall']);
  });
});
