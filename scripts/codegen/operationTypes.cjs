// Emits one map from every operation's name to its answer and variables types, so a document typed by its
// operation name can never pair with another operation's types.
const { Kind } = require('graphql');

const suffixes = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

module.exports = {
  plugin(_schema, documents) {
    const rows = documents
      .flatMap(({ document }) => document.definitions)
      .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.name)
      .map(({ name, operation }) => {
        const type = `${name.value}${suffixes[operation]}`;
        return `  ${name.value}: { data: ${type}; variables: ${type}Variables };`;
      })
      .sort();
    return ['', '/** Each operation\'s answer and variables, by operation name. */', 'export type Operations = {', ...rows, '};', ''].join('\n');
  },
};
