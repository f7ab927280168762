// Outside the door a member read is one its value's type declares. The type check says so too, but a file
// it skips (`// @ts-nocheck`) would reach past a narrowed type, as a painter from its drawing calls to the
// canvas and the page; the checker still knows the types there, so the lint asks it. Nor does a cast make
// a value one of the page's types (a painter's context cast back to the browser's): the door hands those out.
import ts from 'typescript';

/** The checker's type for what it cannot resolve (an unknown member, an unknown name). */
const isErrorType = (type) => (type.flags & ts.TypeFlags.Any) !== 0 && type.intrinsicName === 'error';

// what a painter hands to `drawImage` (a host's video object): none of its kinds shares a member that leads
// to the page, so reaching one takes an undeclared member, which is refused above
const DRAWING_SOURCES = new Set(['CanvasImageSource']);

/** The name of a type the DOM library declares, among the type or its union's members, or null. */
function pageTypeName(type) {
  if (type.aliasSymbol && DRAWING_SOURCES.has(type.aliasSymbol.name)) return null;
  for (const t of type.isUnion() || type.isIntersection() ? type.types : [type]) {
    const decl = (t.aliasSymbol ?? t.symbol)?.declarations?.[0];
    if (decl && /[\\/]lib\.dom(\.[a-z]+)?\.d\.ts$/.test(decl.getSourceFile().fileName)) return (t.aliasSymbol ?? t.symbol).name;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const declaredMembers = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses reading a member that the value\'s type does not declare.' },
    messages: {
      undeclared: "'{{name}}' is not a member of this value's type: outside the door a value is reached only through what its type declares.",
      pageCast: 'No cast to `{{name}}` outside the door: a page object is handed out by the door, never made by a cast.',
    },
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
      // `const { canvas } = ctx`: a binding of a member the source's type does not declare
      'ObjectPattern > Property'(node) {
        if (node.value.type !== 'Identifier' || !isErrorType(typeOf(node.value))) return;
        const name = node.computed ? context.sourceCode.getText(node.key) : node.key.name ?? String(node.key.value);
        context.report({ node: node.key, messageId: 'undeclared', data: { name } });
      },
      'TSAsExpression, TSTypeAssertion'(node) {
        const name = pageTypeName(checker.getTypeFromTypeNode(services.esTreeNodeToTSNodeMap.get(node.typeAnnotation)));
        if (name) context.report({ node, messageId: 'pageCast', data: { name } });
      },
    };
  },
};
