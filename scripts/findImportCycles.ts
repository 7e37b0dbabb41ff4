// Fails when the app's modules import each other in a circle, in the web or the
// native variant. Type imports count too: a cycle of types is a layering fault
// just the same, and it turns into a load-order fault once a value joins it.
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const isTestSupport = (file: string) => /\.test\.tsx?$/.test(file) || /\/(?:testing|testSupport)\//.test(file);

function importGraph(configFile: string): Map<string, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, configFile), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error(`cannot read ${configFile}`);
  const host = ts.createCompilerHost(config.options);
  const srcDir = path.join(root, 'src') + path.sep;
  const files = config.fileNames.filter((file) => file.startsWith(srcDir) && !isTestSupport(file));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
    const imports: string[] = [];
    const visit = (node: ts.Node) => {
      const specifier =
        (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier
          ? node.moduleSpecifier
          : undefined;
      if (specifier && ts.isStringLiteral(specifier)) {
        const resolved = ts.resolveModuleName(specifier.text, file, config.options, host).resolvedModule;
        if (resolved && !resolved.isExternalLibraryImport && resolved.resolvedFileName.startsWith(srcDir)) {
          imports.push(resolved.resolvedFileName);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    graph.set(file, imports);
  }
  return graph;
}

/** The strongly connected groups of more than one module (Tarjan), plus modules that import themselves. */
function cycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (module: string) => {
    order.set(module, counter);
    low.set(module, counter);
    counter += 1;
    stack.push(module);
    onStack.add(module);
    for (const next of graph.get(module) ?? []) {
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(module, Math.min(low.get(module) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(module, Math.min(low.get(module) ?? 0, order.get(next) ?? 0));
      }
    }
    if (low.get(module) !== order.get(module)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1 || (graph.get(module) ?? []).includes(module)) found.push(group);
  };
  for (const module of graph.keys()) if (!order.has(module)) visit(module);
  return found;
}

let failed = false;
for (const [variant, configFile] of [
  ['web', 'tsconfig.json'],
  ['native', 'tsconfig.native.json'],
] as const) {
  const graph = importGraph(configFile);
  const groups = cycles(graph);
  for (const group of groups) {
    failed = true;
    console.error(`Import cycle (${variant}):\n  ${group.map((file) => path.relative(root, file)).join('\n  ')}`);
  }
  console.log(`${variant}: ${graph.size} modules, ${groups.length} import cycles`);
}
process.exit(failed ? 1 : 0);
