// Finds, in TypeScript source, reads of a host's global objects and hand-written copies of a host's
// interface. The names come from the host declarations in src/hosts, so a new host global or operation
// declared there is watched at once.
import ts from 'typescript';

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

function literalsOf(sf: ts.SourceFile, typeName: string): string[] {
  const out: string[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isTypeAliasDeclaration(n) && n.name.text === typeName) {
      const collect = (t: ts.Node): void => {
        if (ts.isLiteralTypeNode(t) && ts.isStringLiteral(t.literal)) out.push(t.literal.text);
        ts.forEachChild(t, collect);
      };
      collect(n.type);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

function constText(sf: ts.SourceFile, name: string): string {
  let v: string | null = null;
  const visit = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.name.text === name && n.initializer && ts.isStringLiteral(n.initializer)) v = n.initializer.text;
    ts.forEachChild(n, visit);
  };
  visit(sf);
  if (v == null) throw new Error(`no constant ${name} in ${sf.fileName}`);
  return v;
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
  const globals = new Set<string>([
    ...literalsOf(mini, 'MiniGameGlobal'),
    // hosts whose stand-ins answer under `wx`, and the quick games' and QQ Play's own objects
    'qq', 'swan', 'qg', 'BK', 'GameStatusInfo',
    // a mini program's page stack
    'getCurrentPages',
    ...membersOf(h5, 'H5Globals'),
    constText(native, 'NATIVE_BRIDGE_GLOBAL'),
    ...membersOf(native, 'AndroidCallbacks'),
    ...membersOf(native, 'IosCallbacks'),
  ]);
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

const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self', 'global']);

function strip(e: ts.Expression): ts.Expression {
  for (;;) {
    if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e) || ts.isSatisfiesExpression(e) || ts.isTypeAssertionExpression(e)) e = e.expression;
    else return e;
  }
}

const escape = (w: string) => w.replace(/[$]/g, '\\$');
const worthParsing = new WeakMap<HostNames, RegExp>();

/** Host-global reads and host-shape declarations in one source text. */
export function scanSource(file: string, text: string, names: HostNames): Finding[] {
  // a file that names none of the words involved needs no parse
  let words = worthParsing.get(names);
  if (!words) {
    words = new RegExp(`\\b(${[...GLOBAL_OBJECTS, 'declare', 'Reflect', ...names.globals, ...names.operations].map(escape).join('|')})\\b`);
    worthParsing.set(names, words);
  }
  if (!words.test(text)) return [];
  const sf = parse(file, text);
  const found: Finding[] = [];
  const at = (n: ts.Node, what: string) => found.push({ line: sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1, what });

  // names bound in the file (a local `wx` is not the host's global)
  const bound = new Set<string>();
  // variables that hold the global object itself
  const aliases = new Set<string>();
  const collect = (n: ts.Node): void => {
    if ((ts.isVariableDeclaration(n) || ts.isParameter(n) || ts.isBindingElement(n)) && ts.isIdentifier(n.name)) {
      bound.add(n.name.text);
      if (ts.isVariableDeclaration(n) && n.initializer) {
        const init = strip(n.initializer);
        if (ts.isIdentifier(init) && GLOBAL_OBJECTS.has(init.text) && init.text !== n.name.text) aliases.add(n.name.text);
      }
    }
    if ((ts.isFunctionDeclaration(n) || ts.isClassDeclaration(n)) && n.name) bound.add(n.name.text);
    if (ts.isImportSpecifier(n) || ts.isImportClause(n) || ts.isNamespaceImport(n)) { if (n.name) bound.add(n.name.text); }
    ts.forEachChild(n, collect);
  };
  collect(sf);

  const isGlobalObject = (e: ts.Expression): boolean => {
    const s = strip(e);
    return ts.isIdentifier(s) && ((GLOBAL_OBJECTS.has(s.text) && !bound.has(s.text)) || aliases.has(s.text));
  };
  const isDeclared = (n: ts.Node): boolean => !!ts.getCombinedModifierFlags(n as ts.Declaration) && (ts.getCombinedModifierFlags(n as ts.Declaration) & ts.ModifierFlags.Ambient) !== 0;

  const visit = (n: ts.Node): void => {
    if (ts.isPropertyAccessExpression(n) && isGlobalObject(n.expression) && names.globals.has(n.name.text)) at(n, `reads the host global ${n.name.text}`);
    if (ts.isElementAccessExpression(n) && isGlobalObject(n.expression)) {
      const k = n.argumentExpression;
      if (ts.isStringLiteralLike(k)) { if (names.globals.has(k.text)) at(n, `reads the host global ${k.text}`); }
      else at(n, 'reads a global by a computed name');
    }
    // `'wx' in globalThis`, `Reflect.get(globalThis, 'wx')`
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.InKeyword && isGlobalObject(n.right)
      && ts.isStringLiteralLike(n.left) && names.globals.has(n.left.text)) at(n, `tests for the host global ${n.left.text}`);
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && ts.isIdentifier(n.expression.expression)
      && n.expression.expression.text === 'Reflect' && n.arguments[0] && isGlobalObject(n.arguments[0])) at(n, 'reads a global through Reflect');
    // a free use of a host global (only possible with an ambient declaration somewhere)
    if (ts.isIdentifier(n) && names.globals.has(n.text) && !bound.has(n.text)) {
      const p = n.parent;
      const asName = (ts.isPropertyAccessExpression(p) && p.name === n) || (ts.isPropertyAssignment(p) && p.name === n)
        || ((ts.isPropertySignature(p) || ts.isPropertyDeclaration(p) || ts.isMethodDeclaration(p) || ts.isMethodSignature(p)) && p.name === n)
        || ts.isShorthandPropertyAssignment(p) || (ts.isEnumMember(p) && p.name === n) || ts.isQualifiedName(p)
        || ts.isExportSpecifier(p) || ts.isImportSpecifier(p) || (ts.isPropertyAccessExpression(p) && p.expression !== n)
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
  visit(sf);
  return found;
}
