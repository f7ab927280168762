// Outside the door, code names no global but the ones the lint config allows (the ECMAScript built-ins,
// the console and the timers). Scope analysis decides, so a local binding of the same name is not the
// global. Only values count: a type names nothing at run time, `typeof x` in a type included.
/** True for the name of a type query (`typeof setTimeout` in a type), which is read by the type check only. */
function inTypeQuery(id) {
  let n = id;
  while (n.parent?.type === 'TSQualifiedName' && n.parent.left === n) n = n.parent;
  return n.parent?.type === 'TSTypeQuery' && n.parent.exprName === n;
}

/** @type {import('eslint').Rule.RuleModule} */
export const allowedGlobals = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses any global value that the config does not allow.' },
    messages: {
      notAllowed: "'{{name}}' is not an allowed global here: reach a host or the page through `fw.sdk` or an accessor of src/hosts.",
    },
    schema: [],
  },
  create(context) {
    return {
      'Program:exit'(node) {
        // the globals the config allows are resolved already; what is left in `through` names something else
        for (const ref of context.sourceCode.getScope(node).through) {
          if ((ref.isTypeReference && !ref.isValueReference) || inTypeQuery(ref.identifier)) continue;
          context.report({ node: ref.identifier, messageId: 'notAllowed', data: { name: ref.identifier.name } });
        }
      },
    };
  },
};
