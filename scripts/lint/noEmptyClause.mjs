// `import {} from 'x'` and `export {} from 'x'` name no binding, so the compiler that feeds the module
// graph drops them, while the build keeps each as a side-effect import: the graph would not see the module
// loaded. A bare `import 'x'` is kept by both, so it stays visible and is fine.

/** @type {import('eslint').Rule.RuleModule} */
export const noEmptyClause = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses import and export clauses that name nothing.' },
    messages: { empty: "No empty `{{kind}} {} from`: the module graph does not see it, the build loads it. Write `import '{{source}}'` for a side effect." },
    schema: [],
  },
  create(context) {
    const code = context.sourceCode;
    const report = (node, kind) => context.report({ node, messageId: 'empty', data: { kind, source: node.source.value } });
    return {
      ImportDeclaration(node) {
        // an empty clause is a `{` before the source; a bare side-effect import has its source right after `import`
        if (node.specifiers.length === 0 && code.getTokenAfter(code.getFirstToken(node), { filter: (t) => t.value !== 'type' })?.value === '{') report(node, 'import');
      },
      ExportNamedDeclaration(node) {
        if (node.source && node.specifiers.length === 0) report(node, 'export');
      },
    };
  },
};
