import { parseAst, type Plugin } from 'vite';

/**
 * The kit's Vue wrappers all sit in one module that imports the element definition of every
 * wrapper it exports, so any wrapper used on any screen pulls its element into the first
 * screen's bundle. This plugin moves each definition to the modules that use the wrapper:
 * the wrappers stop defining their elements, and every module of ours that imports `IonInput`,
 * `alertController` and the like defines `ion-input`, `ion-alert`… itself, so the element
 * loads with the chunk of the screen that shows it.
 *
 * What each wrapper defines is read from the wrapper module's syntax tree, not guessed from
 * names: the module's imports `{ defineCustomElement as X } from '…/components/ion-foo.js'`
 * say which element each definition `X` defines, and an export reaches the definitions that its
 * declaration uses, directly or through other declarations of the module (scopes respected, so
 * a helper's parameter that happens to share a definition's name is not the definition). When
 * the module no longer has the shape this relies on, the build fails and says what did not
 * match, rather than quietly putting every element back into the first screen or leaving one
 * undefined.
 */

const pluginName = 'ionic-elements-where-used';
const kitModule = '@ionic/vue';

// Every module of our own: the app's screens and the benchmark's fixture pages, the script of a
// single-file component included (`Page.vue?vue&type=script…`), its styles not.
const ownModule = /^(?!.*\/node_modules\/)[^?]*\.(vue|[cm]?[jt]sx?)(\?(?!.*\btype=style\b).*)?$/;

/** Where a definition's element shows in its import: `@ionic/core/components/ion-button.js`. */
const componentSource = /\/components\/([a-z][a-z0-9]*-[a-z0-9-]+)(?:\.js)?$/;
const looksLikeTag = /^ion-[a-z0-9-]+$/;

/**
 * Our modules load an element's definition from the kit core's own file for its tag wherever
 * the core ships one: that is the definition the core's elements use for one another (`ion-item`
 * defines its `ion-icon` from there), and a tag takes one definition only. `IonIcon` imports its
 * definition from the icon package, a second copy of `ion-icon` with a runtime of its own that
 * never won the race (the core's elements define theirs first) and now stays out of the bundle.
 */
const coreComponents = '@ionic/core/components';

/**
 * Exports that look like a component or controller yet rightly define no element: `IonPage`
 * renders a plain `div`, and `menuController` is the kit core's own, which drives `ion-menu`
 * elements that define themselves where `IonMenu` is used.
 */
const definesNothing = new Set(['IonPage', 'menuController']);
const componentOrController = /^Ion[A-Z]|Controller$/;

/** What the plugin fails a build with; its message names the plugin and what did not match. */
export class IonicElementsError extends Error {
  constructor(problem: string) {
    super(`[${pluginName}] ${problem}`);
    this.name = 'IonicElementsError';
  }
}

/** The kit module (or what it exports) no longer matches what the plugin reads from it. */
export class KitShapeError extends IonicElementsError {
  constructor(problem: string) {
    super(
      `${problem}. ${kitModule} may have changed shape: ` +
        `see buildPlugins/ionicElementsWhereUsed.ts`,
    );
    this.name = 'KitShapeError';
  }
}

/** One element definition the wrapper module imports. */
export interface Definition {
  /** The local name in the wrapper module, e.g. `defineCustomElement$7`. */
  alias: string;
  tag: string;
  /** The import's source as the wrapper module writes it. */
  source: string;
}

export interface KitModule {
  definitions: Definition[];
  /** Exported name → the definitions that using it runs (empty: it defines no element). */
  exports: Map<string, Definition[]>;
}

// A loose ESTree: the parser's nodes, read through their `type` and known fields.
interface Node {
  type: string;
  start: number;
  end: number;
  [field: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function childrenOf(node: Node): Node[] {
  const children: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    if (Array.isArray(value)) children.push(...value.filter(isNode));
    else if (isNode(value)) children.push(value);
  }
  return children;
}

const isFunction = (node: Node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

/** The names a binding pattern declares: `a`, `{ b, c: [d] }`, `e = 1`, `...f`. */
function patternNames(pattern: Node | null | undefined, into: Set<string> = new Set()) {
  if (!pattern) return into;
  switch (pattern.type) {
    case 'Identifier':
      into.add(pattern.name as string);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties as Node[])
        patternNames(property.type === 'RestElement' ? property : (property.value as Node), into);
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements as (Node | null)[]) patternNames(element, into);
      break;
    case 'AssignmentPattern':
      patternNames(pattern.left as Node, into);
      break;
    case 'RestElement':
      patternNames(pattern.argument as Node, into);
      break;
  }
  return into;
}

/**
 * The names declared inside a function (its name, parameters and everything declared in its
 * body outside nested functions). Block-scoped names count for the whole function: a name that
 * shadows a definition only inside one block would hide that definition's other uses in the
 * function, which then shows as a definition no export reaches, so the build fails rather than
 * guesses.
 */
function namesDeclaredIn(fn: Node): Set<string> {
  const names = new Set<string>();
  if (fn.type === 'FunctionExpression' && isNode(fn.id)) names.add(fn.id.name as string);
  for (const param of fn.params as Node[]) patternNames(param, names);
  const visit = (node: Node) => {
    if (node.type === 'VariableDeclaration')
      for (const declarator of node.declarations as Node[])
        patternNames(declarator.id as Node, names);
    if (
      (node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') &&
      isNode(node.id)
    )
      names.add(node.id.name as string);
    if (isFunction(node) || node.type === 'ClassExpression') return;
    if (node.type === 'ClassDeclaration') return;
    childrenOf(node).forEach(visit);
  };
  if (isNode(fn.body)) visit(fn.body);
  return names;
}

/**
 * Calls `found(identifier, parent)` for every identifier in `node` that refers to a binding of
 * the module itself (an import or a top-level declaration), and not to a nearer one.
 */
function moduleReferences(node: Node, found: (identifier: Node, parent: Node) => void) {
  const visit = (current: Node, parent: Node, shadowed: ReadonlySet<string>) => {
    const inner = (child: unknown, scope = shadowed) => {
      if (isNode(child)) visit(child, current, scope);
    };
    const pattern = (target: unknown, scope: ReadonlySet<string>) => {
      // Only a pattern's default values and computed keys refer to anything.
      if (!isNode(target)) return;
      if (target.type === 'AssignmentPattern') {
        pattern(target.left, scope);
        inner(target.right, scope);
      } else if (target.type === 'ObjectPattern') {
        for (const property of target.properties as Node[]) {
          if (property.type === 'RestElement') pattern(property.argument, scope);
          else {
            if (property.computed) inner(property.key, scope);
            pattern(property.value, scope);
          }
        }
      } else if (target.type === 'ArrayPattern') {
        for (const element of target.elements as unknown[]) pattern(element, scope);
      } else if (target.type === 'RestElement') pattern(target.argument, scope);
      else if (target.type !== 'Identifier') inner(target, scope);
    };
    switch (current.type) {
      case 'Identifier':
        if (!shadowed.has(current.name as string)) found(current, parent);
        return;
      case 'MemberExpression':
        inner(current.object);
        if (current.computed) inner(current.property);
        return;
      case 'Property':
      case 'MethodDefinition':
      case 'PropertyDefinition':
      case 'AccessorProperty':
        if (current.computed) inner(current.key);
        inner(current.value);
        return;
      case 'LabeledStatement':
        inner(current.body);
        return;
      case 'BreakStatement':
      case 'ContinueStatement':
      case 'MetaProperty':
      case 'ImportDeclaration':
      case 'ExportAllDeclaration':
        return;
      case 'ExportNamedDeclaration':
        // Its specifiers name exports; the module's exports are read on their own.
        inner(current.declaration);
        return;
      case 'VariableDeclarator':
        pattern(current.id, shadowed);
        inner(current.init);
        return;
      case 'CatchClause': {
        const scope = new Set([...shadowed, ...patternNames(current.param as Node)]);
        pattern(current.param, scope);
        inner(current.body, scope);
        return;
      }
      case 'ClassDeclaration':
      case 'ClassExpression':
        inner(current.superClass);
        inner(current.body);
        return;
      default:
        if (isFunction(current)) {
          const scope = new Set([...shadowed, ...namesDeclaredIn(current)]);
          for (const param of current.params as Node[]) pattern(param, scope);
          inner(current.body, scope);
          return;
        }
        for (const child of childrenOf(current)) visit(child, current, shadowed);
    }
  };
  visit(node, node, new Set());
}

function parse(code: string, what: string): Node {
  try {
    return parseAst(code) as unknown as Node;
  } catch (error) {
    throw new IonicElementsError(`could not parse ${what}: ${(error as Error).message}`);
  }
}

const nameOf = (node: Node) => (node.type === 'Identifier' ? node.name : node.value) as string;

/** Reads what each export of the kit's wrapper module defines; throws when it can't tell. */
export function readKitModule(code: string): KitModule {
  const program = parse(code, `the ${kitModule} module`);
  const body = program.body as Node[];

  const definitions = new Map<string, Definition>();
  for (const statement of body) {
    if (statement.type !== 'ImportDeclaration') continue;
    const source = (statement.source as Node).value as string;
    const specifiers = statement.specifiers as Node[];
    const tag = componentSource.exec(source)?.[1];
    const importsDefinition = specifiers.some(
      (s) => s.type === 'ImportSpecifier' && nameOf(s.imported as Node) === 'defineCustomElement',
    );
    if (!tag && !importsDefinition) continue;
    if (!tag) throw new KitShapeError(`'${source}' gives defineCustomElement but names no element`);
    for (const specifier of specifiers) {
      if (
        specifier.type !== 'ImportSpecifier' ||
        nameOf(specifier.imported as Node) !== 'defineCustomElement'
      )
        throw new KitShapeError(
          `the import from '${source}' is not just its defineCustomElement ` +
            `(found ${code.slice(specifier.start, specifier.end)})`,
        );
      const alias = (specifier.local as Node).name as string;
      definitions.set(alias, { alias, tag, source });
    }
  }
  if (definitions.size === 0)
    throw new KitShapeError(
      `found no element definitions in the ${kitModule} module ` +
        `(imports of defineCustomElement from '…/components/ion-….js')`,
    );

  // Where a wrapper names its element, e.g. `defineContainer('ion-button', defineCustomElement$7)`,
  // the name must be the element that the definition's import gives.
  moduleReferences(program, (identifier, parent) => {
    const definition = definitions.get(identifier.name as string);
    if (!definition || parent.type !== 'CallExpression') return;
    const [first] = parent.arguments as Node[];
    const named = first?.type === 'Literal' ? first.value : undefined;
    if (typeof named === 'string' && looksLikeTag.test(named) && named !== definition.tag)
      throw new KitShapeError(
        `'${named}' is given the definition ${definition.alias}, which ${kitModule} ` +
          `imports from '${definition.source}'`,
      );
  });

  // What each top-level declaration refers to: definitions, and other declarations.
  const uses = new Map<string, Set<string>>();
  const eager = new Set<string>();
  const usedBy = (node: Node, into: Set<string>) =>
    moduleReferences(node, (identifier) => into.add(identifier.name as string));
  const exports = new Map<string, string | undefined>();
  for (const statement of body) {
    if (statement.type === 'ImportDeclaration' || statement.type === 'ExportAllDeclaration')
      continue;
    if (statement.type === 'ExportNamedDeclaration') {
      for (const specifier of statement.specifiers as Node[])
        exports.set(
          nameOf(specifier.exported as Node),
          // Names passed on from another module (the core's own) are none of this module's.
          statement.source ? undefined : nameOf(specifier.local as Node),
        );
    }
    const declaration =
      statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration'
        ? (statement.declaration as Node | null)
        : statement;
    if (!declaration) continue;
    if (statement.type === 'ExportDefaultDeclaration')
      throw new KitShapeError(`the ${kitModule} module has a default export`);
    const declared: [string[], Node][] = [];
    if (declaration.type === 'VariableDeclaration')
      for (const declarator of declaration.declarations as Node[])
        declared.push([[...patternNames(declarator.id as Node)], declarator]);
    else if (
      (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') &&
      isNode(declaration.id)
    )
      declared.push([[declaration.id.name as string], declaration]);
    else usedBy(declaration, eager);
    for (const [names, node] of declared) {
      const used = new Set<string>();
      usedBy(node, used);
      for (const name of names) {
        uses.set(name, used);
        if (statement.type === 'ExportNamedDeclaration') exports.set(name, name);
      }
    }
  }

  const reached = (start: Iterable<string>): Definition[] => {
    const seen = new Set<string>();
    const found = new Set<Definition>();
    const queue = [...start];
    while (queue.length > 0) {
      const name = queue.pop() as string;
      if (seen.has(name)) continue;
      seen.add(name);
      const definition = definitions.get(name);
      if (definition) found.add(definition);
      queue.push(...(uses.get(name) ?? []));
    }
    return [...found].sort((a, b) => a.tag.localeCompare(b.tag));
  };

  const runAtLoad = reached(eager);
  if (runAtLoad.length > 0)
    throw new KitShapeError(
      `the ${kitModule} module defines ${runAtLoad.map((d) => d.tag).join(', ')} as it loads, ` +
        `outside any export`,
    );

  const exportsDefining = new Map<string, Definition[]>();
  for (const [exported, local] of exports)
    exportsDefining.set(exported, local === undefined ? [] : reached([local]));

  const reachedByExports = new Set([...exportsDefining.values()].flat());
  const unreached = [...definitions.values()].filter((d) => !reachedByExports.has(d));
  if (unreached.length > 0)
    throw new KitShapeError(
      `no export of the ${kitModule} module is seen to use the definition of ` +
        unreached.map((d) => `${d.tag} (${d.alias})`).join(', '),
    );

  return { definitions: [...definitions.values()], exports: exportsDefining };
}

/**
 * The wrapper module with its element definitions left out: a definition passed to a wrapper
 * or controller becomes a function that does nothing, a direct call becomes `void 0`. The
 * imports stay, unused, for the bundler to drop.
 */
export function withoutDefinitions(code: string, kit: KitModule = readKitModule(code)): string {
  const aliases = new Set(kit.definitions.map((d) => d.alias));
  const edits: { start: number; end: number; text: string }[] = [];
  moduleReferences(parse(code, `the ${kitModule} module`), (identifier, parent) => {
    if (!aliases.has(identifier.name as string)) return;
    const isCall =
      parent.type === 'CallExpression' &&
      parent.callee === identifier &&
      (parent.arguments as Node[]).length === 0;
    edits.push(
      isCall
        ? { start: parent.start, end: parent.end, text: 'void 0' }
        : { start: identifier.start, end: identifier.end, text: '(() => {})' },
    );
  });
  let result = code;
  for (const { start, end, text } of edits.sort((a, b) => b.start - a.start))
    result = result.slice(0, start) + text + result.slice(end);
  return result;
}

/**
 * Names a module of ours imports or passes on from the kit's Vue package, values only. A use
 * whose names can't be told (`import * as`, a dynamic import, `export *`) fails.
 */
export function kitNamesIn(code: string, id = 'a module'): string[] {
  const names: string[] = [];
  const unnamed = () =>
    new IonicElementsError(`${id} uses ${kitModule} without naming what it takes: import names`);
  const isKit = (source: unknown) => isNode(source) && source.value === kitModule;
  const visit = (node: Node) => {
    if (node.type === 'ImportExpression' && isKit(node.source)) throw unnamed();
    childrenOf(node).forEach(visit);
  };
  for (const statement of parse(code, id).body as Node[]) {
    if (statement.type === 'ExportAllDeclaration' && isKit(statement.source)) throw unnamed();
    const fromKit =
      (statement.type === 'ImportDeclaration' || statement.type === 'ExportNamedDeclaration') &&
      isKit(statement.source);
    if (!fromKit) {
      visit(statement);
      continue;
    }
    if (statement.importKind === 'type' || statement.exportKind === 'type') continue;
    for (const specifier of statement.specifiers as Node[]) {
      if (specifier.importKind === 'type' || specifier.exportKind === 'type') continue;
      if (specifier.type === 'ImportSpecifier') names.push(nameOf(specifier.imported as Node));
      else if (specifier.type === 'ExportSpecifier') names.push(nameOf(specifier.local as Node));
      else throw unnamed();
    }
  }
  return names;
}

/**
 * The definitions a module of ours needs for the kit names it imports. A name the kit module
 * doesn't export, or a component or controller for which no definition was found, fails.
 */
export function definitionsFor(names: string[], kit: KitModule, id = 'a module'): Definition[] {
  const needed = new Set<Definition>();
  for (const name of names) {
    const definitions = kit.exports.get(name);
    if (!definitions)
      throw new KitShapeError(
        `${id} imports ${name}, which the ${kitModule} module doesn't export`,
      );
    if (definitions.length === 0 && componentOrController.test(name) && !definesNothing.has(name))
      throw new KitShapeError(
        `${id} imports ${name}, for which no element definition was found in the ` +
          `${kitModule} module`,
      );
    definitions.forEach((d) => needed.add(d));
  }
  return [...needed];
}

/** The line appended to a module of ours: imports of the definitions it needs, and their calls. */
function definitionLine(sources: string[]): string {
  const imports = sources
    .map((source, at) => `import { defineCustomElement as define$${at} } from '${source}';`)
    .join(' ');
  return `${imports} ${sources.map((_, at) => `define$${at}();`).join(' ')}`;
}

export function ionicElementsWhereUsed(): Plugin {
  let kitId: string | undefined;
  let kitLoaded: Promise<unknown> | undefined;
  let kit: KitModule | undefined;
  // The file each definition is loaded from in our modules, resolved from the kit module.
  const definitionFiles = new Map<string, string>();

  return {
    name: pluginName,
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      kit = undefined;
      kitLoaded = undefined;
      definitionFiles.clear();
      const resolved = await this.resolve(kitModule);
      if (!resolved) throw new KitShapeError(`could not resolve ${kitModule}`);
      kitId = resolved.id;
    },
    async transform(code, id) {
      if (id === kitId) {
        const read = readKitModule(code);
        for (const { tag, source } of read.definitions) {
          const file =
            (await this.resolve(`${coreComponents}/${tag}.js`, id)) ??
            (await this.resolve(source, id));
          if (!file) throw new KitShapeError(`could not resolve '${source}' from ${id}`);
          definitionFiles.set(source, file.id);
        }
        kit = read;
        return { code: withoutDefinitions(code, read), map: null };
      }
      if (!kitId || !ownModule.test(id) || !code.includes(kitModule)) return null;
      const names = kitNamesIn(code, id);
      if (names.length === 0) return null;
      const theirs = await this.resolve(kitModule, id);
      if (theirs?.id !== kitId)
        throw new IonicElementsError(
          `${id} gets ${kitModule} from ${theirs?.id ?? 'nowhere'}, not from ${kitId}`,
        );
      // What the names define is read as the kit module passes through the hook above, from the
      // very code that is bundled.
      await (kitLoaded ??= this.load({ id: kitId }));
      if (!kit) throw new KitShapeError(`${kitId} did not pass through this plugin`);
      const sources = definitionsFor(names, kit, id).map(
        ({ source }) => definitionFiles.get(source) ?? source,
      );
      if (sources.length === 0) return null;
      // Appended, so that no line of the module moves and its source map stays as it is.
      return { code: `${code}\n${definitionLine(sources)}\n`, map: null };
    },
  };
}
