// The `.constructor` of a function is the Function constructor (or its async and generator kin), which
// builds code from text however it is later called, so reading it off a function, or off a value whose
// type the checker cannot tell, is refused; an object's own class (`node.constructor`) is fine.
import ts from 'typescript';

/** True when a value of this type may be a function: callable, constructible, or of unknown type. */
function mayBeFunction(type) {
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return true;
  if (type.isUnion() || type.isIntersection()) return type.types.some(mayBeFunction);
  return type.getCallSignatures().length > 0 || type.getConstructSignatures().length > 0 || type.symbol?.name === 'Function';
}

const isConstructorKey = (key, computed) =>
  (!computed && key.type === 'Identifier' && key.name === 'constructor') || (key.type === 'Literal' && key.value === 'constructor');

/** @type {import('eslint').Rule.RuleModule} */
export const noFunctionConstructor = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses reading `.constructor` off a function: it is the Function constructor, code from text.' },
    messages: { fromText: 'No `.constructor` of a function: it is the Function constructor, which builds code from text.' },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const typeOf = (node) => services.program.getTypeChecker().getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    return {
      MemberExpression(node) {
        if (isConstructorKey(node.property, node.computed) && mayBeFunction(typeOf(node.object))) context.report({ node, messageId: 'fromText' });
      },
      'ObjectPattern > Property'(node) {
        if (!isConstructorKey(node.key, node.computed)) return;
        const pattern = node.parent;
        const source = pattern.parent.type === 'VariableDeclarator' ? pattern.parent.init
          : pattern.parent.type === 'AssignmentExpression' || pattern.parent.type === 'AssignmentPattern' ? pattern.parent.right : null;
        if (!source || mayBeFunction(typeOf(source))) context.report({ node, messageId: 'fromText' });
      },
    };
  },
};
