// Finds, in TypeScript source, reads of a host's global objects and hand-written copies of a host's
// interface, for code that no test runs. The global names are the run-time door's list in
// src/hosts/hostGlobals.ts (which the type check keeps equal to the host declarations) and the operations
// come from the declarations, so a new host global or operation declared there is watched at once.
import ts from 'typescript';
import { HOST_GLOBALS } from '../../src/hosts/hostGlobals';

export interface Finding { line: number; what: string }

const parse = (file: string, text: string) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);

/** Source texts by path from the repository root ("src/hosts/..."). */
export type SourceTexts = Record<string, string>;

function declaration(texts: SourceTexts, rel: string): ts.SourceFile {
  const text = texts[rel];
  if (text == null) throw new Error(`host declaration ${rel} not found`);
  return parse(rel, text);
}

function membersOf(sf: ts.SourceFile, name: string): string[] {
  const out: string[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isInterfaceDeclaration(n) && n.name.text === name) {
      for (const m of n.members) if (m.name && (ts.isIdentifier(m.name) || ts.isStringLiteral(m.name))) out.push(m.name.text);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  if (out.length === 0) throw new Error(`no interface ${name} in ${sf.fileName}`);
  return out;
}

/** Names our own interfaces share with a host's; a member of that name alone tells nothing. */
const SHARED_NAMES = new Set(['createBannerAd', 'share', 'login', 'onShow', 'offShow', 'onHide', 'offHide', 'show', 'hide', 'load', 'destroy', 'style']);

export interface HostNames {
  /** Globals a host or shell publishes: host objects, page objects, the bridge, the shells' page callbacks. */
  globals: Set<string>;
  /** Operations of the host objects, as declared. */
  operations: Set<string>;
}

export function hostNames(texts: SourceTexts): HostNames {
  const mini = declaration(texts, 'src/hosts/miniGame/MiniGameApi.ts');
  const h5 = declaration(texts, 'src/hosts/h5/H5PortalApi.ts');
  const native = declaration(texts, 'src/hosts/native/NativeBridgeApi.ts');
  const quick = declaration(texts, 'src/hosts/quickgame/QuickGameApi.ts');
  const qqplay = declaration(texts, 'src/hosts/qqplay/QQPlayApi.ts');
  // the run-time door's list, which the type check keeps equal to the declarations
  const globals = new Set<string>(HOST_GLOBALS);
  const operations = new Set<string>([
    ...membersOf(mini, 'MiniGameApi'),
    ...membersOf(quick, 'QuickGameApi'),
    ...membersOf(h5, 'PortalApi'),
    ...membersOf(h5, 'QttApi'),
    ...membersOf(qqplay, 'BKApi'),
    ...membersOf(native, 'NativeBridgeApi'),
  ].filter((n) => !SHARED_NAMES.has(n)));
  return { globals, operations };
}

/** Names of the global object itself, free or as a property of it. */
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self', 'global']);
const GLOBAL_PROPS = new Set([...GLOBAL_OBJECTS, 'frames', 'parent', 'top']);
/** Built-ins that run text as code. */
const CODE_RUNNERS = new Set(['eval', 'Function']);

function strip(e: ts.Expression): ts.Expression {
  for (;;) {
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e) || ts.isSatisfiesExpression(e) || ts.isTypeAssertionExpression(e)) e = e.expression;
    else return e;
  }
}

/** The name a property access or a literal key gives, else null. */
function keyName(n: ts.Node): string | null {
  if (ts.isPropertyAccessExpression(n)) return n.name.text;
  if (ts.isElementAccessExpression(n) && ts.isStringLiteralLike(n.argumentExpression)) return n.argumentExpression.text;
  return null;
}

function propName(n: ts.PropertyName | undefined): string | null {
  if (!n) return null;
  if (ts.isIdentifier(n) || ts.isStringLiteralLike(n) || ts.isPrivateIdentifier(n)) return n.text;
  if (ts.isComputedPropertyName(n) && ts.isStringLiteralLike(n.expression)) return n.expression.text;
  return null;
}

const isFunctionLike = (n: ts.Node): n is ts.FunctionDeclaration | ts.FunctionExpression | ts.ArrowFunction | ts.MethodDeclaration | ts.GetAccessorDeclaration =>
  ts.isFunctionDeclaration(n) || ts.isFunctionExpression(n) || ts.isArrowFunction(n) || ts.isMethodDeclaration(n) || ts.isGetAccessorDeclaration(n);

/** The expressions a function returns (its own returns, not those of functions inside it). */
function returnsOf(f: ts.FunctionLikeDeclaration): ts.Expression[] {
  if (!f.body) return [];
  if (!ts.isBlock(f.body)) return [f.body];
  const out: ts.Expression[] = [];
  const visit = (n: ts.Node): void => {
    if (n !== f && isFunctionLike(n)) return;
    if (ts.isReturnStatement(n) && n.expression) out.push(n.expression);
    ts.forEachChild(n, visit);
  };
  ts.forEachChild(f.body, visit);
  return out;
}

const escape = (w: string) => w.replace(/[$]/g, '\\$');
const worthParsing = new WeakMap<HostNames, RegExp>();

/**
 * Host-global reads and host-shape declarations in one source text. The global object may be used in
 * place (`globalThis.setTimeout`, `window.innerWidth`) and kept in a variable of the file or returned
 * by a named function of the file, which are followed; anything else that hands it on (an argument, a
 * property, an export, an unnamed function's result, a spread) is a finding, since a reader elsewhere
 * could not be followed.
 */
export function scanSource(file: string, text: string, names: HostNames): Finding[] {
  // a file that names none of the words involved needs no parse
  let words = worthParsing.get(names);
  if (!words) {
    const all = [...GLOBAL_PROPS, 'document', 'declare', 'Reflect', 'setTimeout', 'setInterval', 'constructor', ...CODE_RUNNERS, ...names.globals, ...names.operations];
    words = new RegExp(`\\b(${all.map(escape).join('|')})\\b`);
    worthParsing.set(names, words);
  }
  if (!words.test(text)) return [];
  const sf = parse(file, text);
  const found: Finding[] = [];
  const at = (n: ts.Node, what: string) => found.push({ line: sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1, what });

  // names bound in the file (a local `wx` is not the host's global)
  const bound = new Set<string>();
  const bind = (n: ts.Node): void => {
    if ((ts.isVariableDeclaration(n) || ts.isParameter(n) || ts.isBindingElement(n)) && ts.isIdentifier(n.name)) bound.add(n.name.text);
    if ((ts.isFunctionDeclaration(n) || ts.isClassDeclaration(n) || ts.isEnumDeclaration(n)) && n.name) bound.add(n.name.text);
    if (ts.isImportSpecifier(n) || ts.isImportClause(n) || ts.isNamespaceImport(n)) { if (n.name) bound.add(n.name.text); }
    ts.forEachChild(n, bind);
  };
  bind(sf);

  // variables holding the global object, and named functions returning it, followed to a fixed point
  const aliases = new Set<string>();
  const globalFns = new Set<string>();
  const isDocument = (e: ts.Expression): boolean => {
    const s = strip(e);
    if (ts.isIdentifier(s)) return s.text === 'document' && !bound.has('document');
    return keyName(s) === 'document' && isGlobalObject((s as ts.PropertyAccessExpression | ts.ElementAccessExpression).expression);
  };
  const isGlobalObject = (e: ts.Expression): boolean => {
    const s = strip(e);
    if (ts.isIdentifier(s)) return (GLOBAL_OBJECTS.has(s.text) && !bound.has(s.text)) || aliases.has(s.text);
    if (ts.isPropertyAccessExpression(s) || ts.isElementAccessExpression(s)) {
      const k = keyName(s);
      return k != null && ((GLOBAL_PROPS.has(k) && isGlobalObject(s.expression)) || (k === 'defaultView' && isDocument(s.expression)));
    }
    if (ts.isCallExpression(s)) {
      const c = strip(s.expression);
      // `Function('return this')()`, `new Function('return this')()`
      return (ts.isIdentifier(c) && globalFns.has(c.text)) || ((ts.isCallExpression(c) || ts.isNewExpression(c)) && isCodeRunner(c.expression));
    }
    if (ts.isConditionalExpression(s)) return isGlobalObject(s.whenTrue) || isGlobalObject(s.whenFalse);
    if (ts.isBinaryExpression(s)) {
      const op = s.operatorToken.kind;
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.AmpersandAmpersandToken) return isGlobalObject(s.left) || isGlobalObject(s.right);
      if (op === ts.SyntaxKind.CommaToken || op === ts.SyntaxKind.EqualsToken) return isGlobalObject(s.right);
    }
    return false;
  };
  /** `eval` or `Function`, free or off the global object. */
  const isCodeRunner = (e: ts.Expression): boolean => {
    const s = strip(e);
    if (ts.isIdentifier(s)) return CODE_RUNNERS.has(s.text) && !bound.has(s.text);
    const k = keyName(s);
    return k != null && CODE_RUNNERS.has(k) && isGlobalObject((s as ts.PropertyAccessExpression).expression);
  };
  /** The global object destructured: `const { wx } = globalThis`, `({ window: w } = globalThis)`. */
  const aliasesInPattern = (p: ts.BindingName | ts.Expression, out: string[]): void => {
    if (ts.isObjectBindingPattern(p)) {
      for (const el of p.elements) {
        const k = el.propertyName ? propName(el.propertyName) : ts.isIdentifier(el.name) ? el.name.text : null;
        if (k && GLOBAL_PROPS.has(k)) { if (ts.isIdentifier(el.name)) out.push(el.name.text); else aliasesInPattern(el.name, out); }
      }
    } else if (ts.isObjectLiteralExpression(p)) {
      for (const el of p.properties) {
        const k = propName(el.name);
        if (!k || !GLOBAL_PROPS.has(k)) continue;
        const target = ts.isShorthandPropertyAssignment(el) ? el.name : ts.isPropertyAssignment(el) ? strip(el.initializer) : null;
        if (target && ts.isIdentifier(target)) out.push(target.text);
        else if (target) aliasesInPattern(target, out);
      }
    }
  };
  const follow = (n: ts.Node): void => {
    if ((ts.isVariableDeclaration(n) || ts.isParameter(n) || ts.isBindingElement(n)) && n.initializer && isGlobalObject(n.initializer)) {
      if (ts.isIdentifier(n.name)) aliases.add(n.name.text);
      else { const out: string[] = []; aliasesInPattern(n.name, out); out.forEach((a) => aliases.add(a)); }
    }
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.EqualsToken && isGlobalObject(n.right)) {
      const left = strip(n.left);
      if (ts.isIdentifier(left)) aliases.add(left.text);
      else { const out: string[] = []; aliasesInPattern(left, out); out.forEach((a) => aliases.add(a)); }
    }
    if (isFunctionLike(n) && returnsOf(n).some(isGlobalObject)) {
      const name = ts.isFunctionDeclaration(n) ? n.name?.text
        : ts.isVariableDeclaration(n.parent) && ts.isIdentifier(n.parent.name) ? n.parent.name.text : undefined;
      if (name) globalFns.add(name);
    }
    ts.forEachChild(n, follow);
  };
  for (let size = -1; size !== aliases.size + globalFns.size;) { size = aliases.size + globalFns.size; follow(sf); }

  const isDeclared = (n: ts.Node): boolean => (ts.getCombinedModifierFlags(n as ts.Declaration) & ts.ModifierFlags.Ambient) !== 0;
  const isExported = (n: ts.Node): boolean => (ts.getCombinedModifierFlags(n as ts.Declaration) & ts.ModifierFlags.Export) !== 0;

  /** Host globals named in a destructuring of the global object. */
  const destructured = (p: ts.BindingName | ts.Expression): void => {
    if (ts.isObjectBindingPattern(p)) {
      for (const el of p.elements) {
        if (el.dotDotDotToken) { at(el, 'copies the global object'); continue; }
        const k = el.propertyName ? propName(el.propertyName) : ts.isIdentifier(el.name) ? el.name.text : null;
        if (k == null) at(el, 'reads a global by a computed name');
        else if (names.globals.has(k)) at(el, `reads the host global ${k}`);
        else if (GLOBAL_PROPS.has(k) && !ts.isIdentifier(el.name)) destructured(el.name);
      }
    } else if (ts.isObjectLiteralExpression(p)) {
      for (const el of p.properties) {
        if (ts.isSpreadAssignment(el)) { at(el, 'copies the global object'); continue; }
        const k = propName(el.name);
        if (k == null) at(el, 'reads a global by a computed name');
        else if (names.globals.has(k)) at(el, `reads the host global ${k}`);
        else if (GLOBAL_PROPS.has(k) && ts.isPropertyAssignment(el)) destructured(strip(el.initializer));
      }
    } else if (ts.isArrayBindingPattern(p) || ts.isArrayLiteralExpression(p)) {
      at(p, 'destructures the global object as a list');
    }
  };

  /** What a use of the global object as a value does, when the scan cannot follow it; null when it can. */
  const escapes = (n: ts.Expression): string | null => {
    let e: ts.Node = n;
    while (ts.isParenthesizedExpression(e.parent) || ts.isAsExpression(e.parent) || ts.isNonNullExpression(e.parent) || ts.isSatisfiesExpression(e.parent) || ts.isTypeAssertionExpression(e.parent)
      || (ts.isConditionalExpression(e.parent) && e.parent.condition !== e)
      || (ts.isBinaryExpression(e.parent) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(e.parent.operatorToken.kind))) e = e.parent;
    const p = e.parent;
    if ((ts.isPropertyAccessExpression(p) || ts.isElementAccessExpression(p)) && p.expression === e) return null; // read in place
    if (ts.isVariableDeclaration(p) && p.initializer === e) {
      if (!ts.isIdentifier(p.name)) return null; // destructured, checked by name
      return isExported(p.parent.parent) ? 'exports the global object' : null;
    }
    if ((ts.isParameter(p) || ts.isBindingElement(p)) && p.initializer === e) return null; // an alias, or destructured
    if (ts.isBinaryExpression(p) && p.left === e && p.operatorToken.kind === ts.SyntaxKind.EqualsToken) return null; // an alias given again
    if (ts.isBinaryExpression(p) && p.right === e && p.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
      const left = strip(p.left);
      return ts.isIdentifier(left) || ts.isObjectLiteralExpression(left) ? null : 'stores the global object where the scan cannot follow it';
    }
    if (ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.InstanceOfKeyword) return null;
    if (ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.InKeyword) return null; // checked by name
    if (ts.isBinaryExpression(p) && [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken, ts.SyntaxKind.EqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsToken].includes(p.operatorToken.kind)) return null;
    if (ts.isTypeOfExpression(p) || ts.isPrefixUnaryExpression(p)) return null;
    if (ts.isIfStatement(p) || ts.isConditionalExpression(p) || ts.isExpressionStatement(p)) return null;
    if (ts.isCallExpression(p) || ts.isNewExpression(p)) {
      if (p.expression === e) return null;
      const callee = p.expression.getText(sf);
      if (/^Object\.(assign|defineProperty|defineProperties)$|^Reflect\.(set|defineProperty)$/.test(callee)) {
        const callbacks = installedNames(p as ts.CallExpression);
        return callbacks.length ? `installs the host global ${callbacks.join(', ')} through ${callee}` : `writes to the global object through ${callee}`;
      }
      return callee.startsWith('Reflect.') ? 'reads a global through Reflect' : `hands the global object to ${callee}`;
    }
    if (ts.isReturnStatement(p) || (ts.isArrowFunction(p) && p.body === e)) {
      const f = ts.isArrowFunction(p) ? p : ts.findAncestor(p, isFunctionLike);
      const named = f && (ts.isFunctionDeclaration(f) ? f.name : ts.isVariableDeclaration(f.parent) && ts.isIdentifier(f.parent.name) ? f.parent.name : null);
      const exported = f && (ts.isFunctionDeclaration(f) ? isExported(f) : ts.isVariableDeclaration(f.parent) && isExported(f.parent.parent.parent));
      return named && !exported ? null : 'returns the global object';
    }
    if (ts.isExportAssignment(p)) return 'exports the global object';
    if (ts.isSpreadElement(p) || ts.isSpreadAssignment(p)) return 'copies the global object';
    return 'stores the global object where the scan cannot follow it';
  };
  /** The host globals an `Object.assign`/`defineProperty`-like call writes. */
  const installedNames = (c: ts.CallExpression): string[] => {
    const out: string[] = [];
    const fn = c.expression.getText(sf);
    const [, a1] = c.arguments;
    if (/defineProperty$|^Reflect\.set$/.test(fn)) {
      if (a1 && ts.isStringLiteralLike(a1) && names.globals.has(a1.text)) out.push(a1.text);
      else if (a1 && !ts.isStringLiteralLike(a1)) out.push('(a computed name)');
    } else {
      for (const a of c.arguments.slice(1)) {
        if (!ts.isObjectLiteralExpression(a)) { out.push('(an object the scan cannot read)'); continue; }
        for (const el of a.properties) {
          const k = propName(el.name);
          if (k == null) out.push('(a computed name)');
          else if (names.globals.has(k)) out.push(k);
        }
      }
    }
    return out;
  };

  /** An identifier that stands for a value (not a property, declaration or type name). */
  const isValue = (n: ts.Identifier): boolean => {
    const p = n.parent;
    if (ts.isPropertyAccessExpression(p) && p.expression !== n) return false;
    if ((ts.isPropertyAssignment(p) || ts.isPropertyDeclaration(p) || ts.isPropertySignature(p) || ts.isMethodDeclaration(p) || ts.isMethodSignature(p)
      || ts.isGetAccessorDeclaration(p) || ts.isSetAccessorDeclaration(p) || ts.isEnumMember(p) || ts.isVariableDeclaration(p) || ts.isParameter(p)
      || ts.isFunctionDeclaration(p) || ts.isClassDeclaration(p) || ts.isInterfaceDeclaration(p) || ts.isTypeAliasDeclaration(p)) && p.name === n) return false;
    if (ts.isBindingElement(p) && (p.propertyName === n || p.name === n)) return false;
    if (ts.isImportSpecifier(p) || ts.isExportSpecifier(p) || ts.isImportClause(p) || ts.isNamespaceImport(p) || ts.isLabeledStatement(p)) return false;
    if (ts.isTypeReferenceNode(p) || ts.isTypeQueryNode(p) || ts.isExpressionWithTypeArguments(p) && !ts.isHeritageClause(p.parent)) return false;
    if (ts.isQualifiedName(p)) return false;
    return true;
  };

  const visit = (n: ts.Node): void => {
    if (ts.isIdentifier(n) && isValue(n) && isGlobalObject(n)) {
      const why = escapes(n);
      if (why) at(n, why);
    } else if ((ts.isPropertyAccessExpression(n) || ts.isElementAccessExpression(n) || ts.isCallExpression(n)) && isGlobalObject(n)) {
      // `globalThis.window`, `document.defaultView`, a call of a global-returning function
      const p = n.parent;
      if (!((ts.isPropertyAccessExpression(p) || ts.isElementAccessExpression(p)) && isGlobalObject(p))) {
        const why = escapes(n);
        if (why) at(n, why);
      }
    }
    if (ts.isPropertyAccessExpression(n) && isGlobalObject(n.expression) && names.globals.has(n.name.text)) at(n, `reads the host global ${n.name.text}`);
    if (ts.isElementAccessExpression(n) && isGlobalObject(n.expression)) {
      const k = n.argumentExpression;
      if (ts.isStringLiteralLike(k)) { if (names.globals.has(k.text)) at(n, `reads the host global ${k.text}`); }
      else at(n, 'reads a global by a computed name');
    }
    // `const { wx } = globalThis`, `({ wx } = window)`, `function f({ wx } = globalThis)`
    if ((ts.isVariableDeclaration(n) || ts.isParameter(n) || ts.isBindingElement(n)) && n.initializer && !ts.isIdentifier(n.name) && isGlobalObject(n.initializer)) destructured(n.name);
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.EqualsToken && !ts.isIdentifier(strip(n.left)) && isGlobalObject(n.right)) {
      const left = strip(n.left);
      if (ts.isObjectLiteralExpression(left) || ts.isArrayLiteralExpression(left)) destructured(left);
    }
    if (ts.isExportSpecifier(n) && !n.parent.parent.moduleSpecifier && aliases.has((n.propertyName ?? n.name).text)) at(n, 'exports the global object');
    // `'wx' in globalThis`
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.InKeyword && isGlobalObject(n.right)) {
      if (!ts.isStringLiteralLike(n.left)) at(n, 'tests for a global by a computed name');
      else if (names.globals.has(n.left.text)) at(n, `tests for the host global ${n.left.text}`);
    }
    // methods of the global object that take a property name
    if (ts.isCallExpression(n) && (ts.isPropertyAccessExpression(n.expression) || ts.isElementAccessExpression(n.expression)) && isGlobalObject(n.expression.expression)) {
      const k = keyName(n.expression);
      if (k && /^(hasOwnProperty|propertyIsEnumerable|__(define|lookup)(G|S)etter__)$/.test(k)) at(n, `reaches a global through ${k}`);
    }
    // text run as code: `eval`, `Function('return this')`, a function's `constructor`, timers given text
    if (ts.isIdentifier(n) && CODE_RUNNERS.has(n.text) && !bound.has(n.text) && !ts.isTypeReferenceNode(n.parent) && !ts.isExpressionWithTypeArguments(n.parent)
      && !(ts.isBinaryExpression(n.parent) && n.parent.operatorToken.kind === ts.SyntaxKind.InstanceOfKeyword && n.parent.right === n)
      && !(ts.isPropertyAccessExpression(n.parent) && n.parent.name === n) && !ts.isQualifiedName(n.parent) && !ts.isTypeQueryNode(n.parent)
      && !((ts.isPropertyAssignment(n.parent) || ts.isMethodDeclaration(n.parent) || ts.isPropertyDeclaration(n.parent) || ts.isPropertySignature(n.parent)) && n.parent.name === n)) {
      at(n, `runs text as code through ${n.text}`);
    }
    if (ts.isPropertyAccessExpression(n) && CODE_RUNNERS.has(n.name.text) && isGlobalObject(n.expression)) at(n, `runs text as code through ${n.name.text}`);
    if ((ts.isCallExpression(n) || ts.isNewExpression(n)) && keyName(strip(n.expression)) === 'constructor' && n.arguments?.some((a) => !ts.isNumericLiteral(a))) at(n, 'builds a function from text through a constructor');
    if (ts.isCallExpression(n) && ['setTimeout', 'setInterval'].includes(keyName(strip(n.expression)) ?? (ts.isIdentifier(n.expression) ? n.expression.text : ''))
      && n.arguments[0] && (ts.isStringLiteralLike(n.arguments[0]) || ts.isTemplateExpression(n.arguments[0]) || ts.isBinaryExpression(n.arguments[0]))) at(n, 'runs text as code through a timer');
    // a free use of a host global (only possible with an ambient declaration somewhere)
    if (ts.isIdentifier(n) && names.globals.has(n.text) && !bound.has(n.text)) {
      const p = n.parent;
      const asName = (ts.isPropertyAccessExpression(p) && p.name === n) || (ts.isPropertyAssignment(p) && p.name === n)
        || ((ts.isPropertySignature(p) || ts.isPropertyDeclaration(p) || ts.isMethodDeclaration(p) || ts.isMethodSignature(p) || ts.isGetAccessorDeclaration(p) || ts.isSetAccessorDeclaration(p)) && p.name === n)
        || (ts.isShorthandPropertyAssignment(p) && !isGlobalObjectPatternTarget(p)) || (ts.isEnumMember(p) && p.name === n) || ts.isQualifiedName(p)
        || ts.isExportSpecifier(p) || ts.isImportSpecifier(p) || (ts.isPropertyAccessExpression(p) && p.expression !== n)
        || (ts.isBindingElement(p) && p.propertyName === n)
        || ((ts.isFunctionDeclaration(p) || ts.isVariableDeclaration(p)) && p.name === n && !isDeclared(ts.isVariableDeclaration(p) ? p.parent.parent : p));
      if (!asName) at(n, `uses the host global ${n.text}`);
    }
    if ((ts.isVariableStatement(n) || ts.isFunctionDeclaration(n) || ts.isModuleDeclaration(n)) && isDeclared(n)) {
      const declared = ts.isVariableStatement(n) ? n.declarationList.declarations.map((d) => d.name.getText(sf)) : [n.name?.getText(sf) ?? ''];
      for (const d of declared) if (names.globals.has(d) || d === 'global') at(n, `declares the host global ${d}`);
    }
    if (ts.isInterfaceDeclaration(n) || ts.isTypeLiteralNode(n)) {
      const ops = n.members.map((m) => (m.name && ts.isIdentifier(m.name) ? m.name.text : '')).filter((m) => names.operations.has(m));
      if (ops.length > 0) at(n, `declares its own host shape (${ops.join(', ')})`);
    }
    ts.forEachChild(n, visit);
  };
  // a shorthand `{ wx }` that is the target of a destructuring of the global object is reported there
  const isGlobalObjectPatternTarget = (p: ts.ShorthandPropertyAssignment): boolean => {
    const lit = p.parent;
    return ts.isBinaryExpression(lit.parent) && lit.parent.left === lit && isGlobalObject(lit.parent.right);
  };
  visit(sf);
  return found;
}
