// The `.constructor` of a function is the Function constructor (or its async and generator kin), which
// builds code from text however it is later called. A read of the key `constructor` is refused off a value
// that may be a function: callable, of unknown type, or of a type a function fits (`object`, `{}`, an
// unbounded type parameter). Outside the door (`everyReceiver`) a key that is "constructor" by its spelling
// (a name, a string, a template, a constant) is refused off any value, since a type can be lied to; a
// class's own `constructor` is a declaration, not a read. The reflective reads (`Reflect.get`,
// `getOwnPropertyDescriptor(s)`) count as reads of their key, and outside the door are called directly or
// not at all.
import ts from 'typescript';

/** True when a property key of this type may be the string "constructor". */
function mayBeConstructorKey(type, checker) {
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping)) return true;
  if (type.isStringLiteral()) return type.value === 'constructor';
  if (type.isUnion() || type.isIntersection()) return type.types.some((t) => mayBeConstructorKey(t, checker));
  if (type.flags & ts.TypeFlags.TypeParameter) {
    const c = checker.getBaseConstraintOfType(type);
    return !c || c === type || mayBeConstructorKey(c, checker);
  }
  return false;
}

/** True when a key of this type is "constructor" whatever it holds: the literal, or a union of literals with it. */
function isConstructorKey(type) {
  if (type.isStringLiteral()) return type.value === 'constructor';
  return type.isUnion() && type.types.some(isConstructorKey);
}

/** The reflective reads that take an object and a key, and the one that reads every key. */
const KEYED = new Set(['Reflect.get', 'Reflect.getOwnPropertyDescriptor', 'ObjectConstructor.getOwnPropertyDescriptor']);
const EVERY_KEY = 'ObjectConstructor.getOwnPropertyDescriptors';
const REFLECTIVE_NAMES = new Set(['get', 'getOwnPropertyDescriptor', 'getOwnPropertyDescriptors']);

/** "Reflect.get" for the library's own function of that name (however it was reached), else null. */
function libraryFunction(type) {
  const decl = type.symbol?.declarations?.[0];
  if (!decl || !decl.getSourceFile().hasNoDefaultLib) return null;
  const owner = ts.isModuleBlock(decl.parent) ? decl.parent.parent : decl.parent;
  const ownerName = owner && owner.name && ts.isIdentifier(owner.name) ? owner.name.text : null;
  return ownerName ? `${ownerName}.${type.symbol.name}` : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noFunctionConstructor = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses reading the key `constructor` where it may be the Function constructor, code from text.' },
    messages: {
      fromText: 'No `.constructor` of a function: it is the Function constructor, which builds code from text.',
      anyReceiver: 'No read of the key `constructor` outside the door, in any spelling: off a function it is the Function constructor, which builds code from text.',
      reflective: 'No `{{name}}` that may read the key `constructor`: off a function it is the Function constructor, which builds code from text.',
      passed: 'Call `{{name}}` directly with a key that cannot be `constructor`; passed around, it reads any key.',
    },
    schema: [{ type: 'object', properties: { everyReceiver: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const everyReceiver = context.options[0]?.everyReceiver === true;
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    const functionSymbol = checker.resolveName('Function', undefined, ts.SymbolFlags.Type, false);
    const functionType = functionSymbol && checker.getDeclaredTypeOfSymbol(functionSymbol);

    /** True when a value of this type may be a function. */
    const mayBeFunction = (type) => {
      if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return true;
      if (type.isUnion() || type.isIntersection()) return type.types.some(mayBeFunction);
      if (type.flags & ts.TypeFlags.TypeParameter) {
        const c = checker.getBaseConstraintOfType(type);
        return !c || c === type || mayBeFunction(c);
      }
      if (type.getCallSignatures().length > 0 || type.getConstructSignatures().length > 0 || type.symbol?.name === 'Function') return true;
      return functionType ? checker.isTypeAssignableTo(functionType, type) : false;
    };

    /** "spelled" when this key (of a member or a pattern) is "constructor" as written, "may" when it may hold it. */
    const keyKind = (key, computed) => {
      if (!computed) return key.type === 'Identifier' && key.name === 'constructor' ? 'spelled' : null;
      if (key.type === 'Literal') return key.value === 'constructor' ? 'spelled' : null;
      if (key.type === 'TemplateLiteral' && key.expressions.length === 0) return key.quasis[0].value.cooked === 'constructor' ? 'spelled' : null;
      const type = typeOf(key);
      return isConstructorKey(type) ? 'spelled' : mayBeConstructorKey(type, checker) ? 'may' : null;
    };
    /** True when reading a key of this kind off this value is refused. */
    const refused = (kind, receiver) => kind !== null && ((everyReceiver && kind === 'spelled') || !receiver || mayBeFunction(typeOf(receiver)));
    const refuse = (node, kind) => context.report({ node, messageId: everyReceiver && kind === 'spelled' ? 'anyReceiver' : 'fromText' });

    /** The reflective read a call's callee or a member names, or null. */
    const reflective = (node) => {
      const name = libraryFunction(typeOf(node));
      return name && (KEYED.has(name) || name === EVERY_KEY) ? name : null;
    };
    const checkCall = (call, name) => {
      const [target, key] = call.arguments;
      const spread = call.arguments.some((a) => a.type === 'SpreadElement');
      const kind = name === EVERY_KEY || spread || !key ? 'may' : keyKind(key, true);
      if (spread || refused(kind, target)) context.report({ node: call, messageId: 'reflective', data: { name } });
    };

    return {
      MemberExpression(node) {
        const kind = keyKind(node.property, node.computed);
        if (refused(kind, node.object)) refuse(node, kind);
        // a reflective read, however it was reached: called directly its arguments are checked, otherwise
        // outside the door it is refused (an alias, `.call`, a callback)
        const named = !node.computed && node.property.type === 'Identifier' && REFLECTIVE_NAMES.has(node.property.name);
        if (!named && !(node.computed && node.property.type !== 'Literal')) return;
        const name = reflective(node);
        if (!name) return;
        if (node.parent.type === 'CallExpression' && node.parent.callee === node) checkCall(node.parent, name);
        else if (everyReceiver) context.report({ node, messageId: 'passed', data: { name } });
      },
      'ObjectPattern > Property'(node) {
        const pattern = node.parent;
        const source = pattern.parent.type === 'VariableDeclarator' ? pattern.parent.init
          : pattern.parent.type === 'AssignmentExpression' || pattern.parent.type === 'AssignmentPattern' ? pattern.parent.right : null;
        const kind = keyKind(node.key, node.computed);
        if (refused(kind, source)) refuse(node, kind);
        // `const { get } = Reflect`: the read taken out of its object
        if (everyReceiver && node.value.type === 'Identifier') {
          const name = reflective(node.value);
          if (name) context.report({ node, messageId: 'passed', data: { name } });
        }
      },
      CallExpression(node) {
        // a reflective read called by a plain name (`get(f, k)` after `const { get } = Reflect`)
        if (node.callee.type !== 'Identifier') return;
        const name = reflective(node.callee);
        if (name) checkCall(node, name);
      },
    };
  },
};
