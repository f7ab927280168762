// Outside the door a member read is one its value's type declares. The type check says so too, but a file
// it skips (`// @ts-nocheck`) would reach past a narrowed type, as a painter from its drawing calls to the
// canvas and the page; the checker still knows the types there, so the lint asks it.
import ts from 'typescript';

/** The checker's type for what it cannot resolve (an unknown member, an unknown name). */
const isErrorType = (type) => (type.flags & ts.TypeFlags.Any) !== 0 && type.intrinsicName === 'error';

/** @type {import('eslint').Rule.RuleModule} */
export const declaredMembers = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses reading a member that the value\'s type does not declare.' },
    messages: { undeclared: "'{{name}}' is not a member of this value's type: outside the door a value is reached only through what its type declares." },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    return {
      MemberExpression(node) {
        // the first unresolved step only (what follows it is unresolved too), and never a free name's members,
        // which the globals rule reports
        if (!isErrorType(typeOf(node)) || isErrorType(typeOf(node.object))) return;
        const name = node.computed ? context.sourceCode.getText(node.property) : node.property.name;
        context.report({ node: node.property, messageId: 'undeclared', data: { name } });
      },
    };
  },
};
