// The page accessors of src/hosts take a name from their own list (`OwnGlobal`, `HostGlobal`); a cast to
// that list's type would hand them any name, a host's included. The type is found by the checker, so an
// alias of it or a type computed from the accessor counts too.

/** @type {import('eslint').Rule.RuleModule} */
export const noNameCast = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses a cast to a page accessor's name type." },
    messages: { cast: 'No cast to `{{name}}`: an accessor of src/hosts takes only the names of its own list.' },
    schema: [{ type: 'object', properties: { names: { type: 'array', items: { type: 'string' } } }, required: ['names'], additionalProperties: false }],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const names = new Set(context.options[0].names);
    const checker = services.program.getTypeChecker();
    const check = (node) => {
      const type = checker.getTypeFromTypeNode(services.esTreeNodeToTSNodeMap.get(node.typeAnnotation));
      // the alias a union was made under is kept wherever the same union turns up again
      const name = type.aliasSymbol?.name;
      if (name && names.has(name)) context.report({ node, messageId: 'cast', data: { name } });
    };
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};
