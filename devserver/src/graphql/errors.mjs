import { GraphQLError } from 'graphql';

/** A refused input, naming the field by its path (`input.callHours.timezone`). @param {string} field @param {string} message */
export const invalid = (field, message) =>
  new GraphQLError(`Invalid value for "${field}": ${message}`, { extensions: { errorType: 'BadRequest', field } });

/** Another user's record reads as missing, exactly like a record that never existed. @param {string} type */
export const notFound = (type) => new GraphQLError(`${type} not found`, { extensions: { errorType: 'NotFound' } });

/** @param {string} message */
export const conflict = (message) => new GraphQLError(message, { extensions: { errorType: 'Conflict' } });
