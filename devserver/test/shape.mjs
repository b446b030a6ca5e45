import assert from 'node:assert/strict';

import { Kind, parse, print, visit } from 'graphql';

/** Adds `__typename` to every selection, as the app's client does. @param {string} text */
export function withTypename(text) {
  const typename = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };
  return print(
    visit(parse(text), {
      SelectionSet: {
        leave: (node) => ({ ...node, selections: [...node.selections, typename] }),
      },
    }),
  );
}

/**
 * Checks that an answer carries exactly the fields its document selects, following the
 * type conditions by `__typename`.
 * @param {import('graphql').SelectionSetNode} set @param {any} value @param {string} at
 */
function check(set, value, at) {
  if (value == null) return;
  if (Array.isArray(value)) {
    value.forEach((item, i) => check(set, item, `${at}[${i}]`));
    return;
  }
  /** @type {Map<string, import('graphql').FieldNode>} */
  const fields = new Map();
  const collect = (/** @type {import('graphql').SelectionSetNode} */ s) => {
    for (const selection of s.selections) {
      if (selection.kind === Kind.FIELD) fields.set(selection.name.value, selection);
      else if (selection.kind === Kind.INLINE_FRAGMENT && selection.typeCondition?.name.value === value.__typename) collect(selection.selectionSet);
    }
  };
  collect(set);
  assert.deepEqual(Object.keys(value).sort(), [...fields.keys()].sort(), `fields of ${at}`);
  for (const [name, field] of fields) if (field.selectionSet) check(field.selectionSet, value[name], `${at}.${name}`);
}

/** @param {string} text the document as sent @param {any} data the answer's data */
export function assertShape(text, data) {
  const operation = /** @type {import('graphql').OperationDefinitionNode} */ (parse(text).definitions[0]);
  check(operation.selectionSet, data, 'data');
}
