import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { isWritableInstant, parseInstant } from '../domain/time.mjs';

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?)?$/;
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const DATE_TIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?)$/;

/**
 * A text scalar checked against a pattern; a bad value is a GraphQL error that graphql-js
 * prefixes with the variable path of the field. Answers, written by this backend from values it
 * took in, are checked against the pattern alone.
 * @param {string} name @param {string} description @param {RegExp} pattern @param {(text: string) => boolean} [valid] beyond the pattern
 */
function textScalar(name, description, pattern, valid = () => true) {
  const refuse = (/** @type {unknown} */ value) => {
    throw new GraphQLError(`${name} expects ${description}, got ${JSON.stringify(value)}.`);
  };
  const check = (/** @type {unknown} */ value) => (typeof value === 'string' && pattern.test(value) && valid(value) ? value : refuse(value));
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => (typeof value === 'string' && pattern.test(value) ? value : refuse(value)),
    parseValue: check,
    parseLiteral(ast) {
      if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} expects a string literal.`);
      return check(ast.value);
    },
  });
}

const validDate = (/** @type {string} */ text) => {
  const date = new Date(`${text.slice(0, 10)}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text.slice(0, 10);
};

const permissive = (/** @type {string} */ name) =>
  new GraphQLScalarType({ name, serialize: (v) => v, parseValue: (v) => v });

export const scalars = {
  AWSTime: textScalar('AWSTime', 'an ISO 8601 time such as "09:00:00.000Z"', TIME),
  AWSDate: textScalar('AWSDate', 'an ISO 8601 date such as "2024-01-31"', DATE, validDate),
  AWSDateTime: textScalar(
    'AWSDateTime',
    'an ISO 8601 date-time with an offset such as "2024-01-31T09:00:00.000Z", in the years 0001 to 9999 in UTC',
    DATE_TIME,
    (t) => validDate(t) && isWritableInstant(parseInstant(t)),
  ),
  AWSTimestamp: permissive('AWSTimestamp'),
  AWSEmail: permissive('AWSEmail'),
  AWSJSON: permissive('AWSJSON'),
  AWSURL: permissive('AWSURL'),
  AWSPhone: permissive('AWSPhone'),
  AWSIPAddress: permissive('AWSIPAddress'),
};
