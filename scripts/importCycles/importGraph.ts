import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type Resolution = 'web' | 'native';

export type ImportEdge = { from: string; to: string; typeOnly: boolean };

export type ImportGraph = { files: string[]; edges: ImportEdge[] };

const suffixes: Record<Resolution, string[]> = { web: ['.web', ''], native: ['.native', ''] };
const sourceExtensions = /\.(ts|tsx)$/;

// The project's own files under the given roots (relative to the project), tests and
// declarations left out: tests are not part of the app's module graph.
export function sourceFiles(projectRoot: string, roots: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
      } else if (
        sourceExtensions.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        !entry.name.endsWith('.d.ts')
      ) {
        found.push(full);
      }
    }
  };
  for (const root of roots) {
    const full = path.join(projectRoot, root);
    if (!fs.existsSync(full)) continue;
    if (fs.statSync(full).isDirectory()) walk(full);
    else found.push(full);
  }
  return found.sort();
}

// `import { type A, type B } from` names types only (an empty `{}` names nothing).
function namesTypesOnly(bindings: ts.NamedImportBindings | undefined): boolean {
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

type Specifier = { text: string; typeOnly: boolean };

// Static imports and re-exports; an import() is a deliberate on-demand seam and
// is not an edge of the start-up graph.
export function importSpecifiers(fileName: string, text: string): Specifier[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: Specifier[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly || (clause.name === undefined && namesTypesOnly(clause.namedBindings)));
      found.push({ text: statement.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const clause = statement.exportClause;
      const typeOnly =
        statement.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      found.push({ text: statement.moduleSpecifier.text, typeOnly });
    }
  }
  return found;
}

export function readCompilerOptions(configPath: string): ts.CompilerOptions {
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  if (config.error)
    throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config.config, ts.sys, path.dirname(configPath)).options;
}

// The graph of the given files as the bundler of one platform sees it: a
// `.web` or `.native` side is preferred to the plain file, as TypeScript's own
// resolver does with the matching moduleSuffixes.
export function buildImportGraph(
  files: readonly string[],
  options: ts.CompilerOptions,
  resolution: Resolution,
): ImportGraph {
  const platformOptions = { ...options, moduleSuffixes: suffixes[resolution] };
  const host = ts.createCompilerHost(platformOptions);
  const own = new Set(files.map((file) => path.resolve(file)));
  const reached = new Set<string>();
  const edges: ImportEdge[] = [];
  const pending = [...own].filter((file) => {
    // A platform side the other resolution prefers is no file of this graph.
    const other = resolution === 'web' ? '.native.' : '.web.';
    return !path.basename(file).includes(other);
  });
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const specifier of importSpecifiers(file, fs.readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier.text, file, platformOptions, host)
        .resolvedModule?.resolvedFileName;
      // Libraries, declarations and assets are leaves: no cycle runs through them.
      if (!resolved || resolved.includes(`${path.sep}node_modules${path.sep}`)) continue;
      const to = path.resolve(resolved);
      if (!sourceExtensions.test(to) || to.endsWith('.d.ts')) continue;
      edges.push({ from: file, to, typeOnly: specifier.typeOnly });
      if (!reached.has(to)) pending.push(to);
    }
  }
  return { files: [...reached].sort(), edges };
}

// Strongly connected groups of two or more files (or a file importing itself)
// over the value imports: each is an import cycle a bundler must order.
export function valueCycles(graph: ImportGraph): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of graph.edges) {
    if (edge.typeOnly) continue;
    next.set(edge.from, [...(next.get(edge.from) ?? []), edge.to]);
  }
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (start: string) => {
    // Iterative Tarjan: the graph is deep enough to worry a recursive walk.
    const work: { node: string; children: string[]; at: number }[] = [];
    const enter = (node: string) => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, children: next.get(node) ?? [], at: 0 });
    };
    enter(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.children.length) {
        const child = frame.children[frame.at];
        frame.at += 1;
        if (!index.has(child)) enter(child);
        else if (onStack.has(child))
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(child)!));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop() as string;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfLoop = (next.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfLoop) groups.push(group.sort());
      }
    }
  };
  for (const file of graph.files) if (!index.has(file)) visit(file);
  return groups;
}

export type FolderLinks = Map<string, { value: number; typeOnly: number }>;

// Imports from one top-level folder into another ("screens -> components"),
// counted as value or type-only.
export function folderLinks(graph: ImportGraph, folderOf: (file: string) => string): FolderLinks {
  const links: FolderLinks = new Map();
  for (const edge of graph.edges) {
    const from = folderOf(edge.from);
    const to = folderOf(edge.to);
    if (from === to) continue;
    const key = `${from} -> ${to}`;
    const counts = links.get(key) ?? { value: 0, typeOnly: 0 };
    if (edge.typeOnly) counts.typeOnly += 1;
    else counts.value += 1;
    links.set(key, counts);
  }
  return links;
}

// Pairs of folders that import each other's values: a layer that goes both ways.
export function twoWayFolders(links: FolderLinks): string[] {
  const pairs: string[] = [];
  for (const [key, counts] of links) {
    const [from, to] = key.split(' -> ');
    if (from > to || counts.value === 0) continue;
    if ((links.get(`${to} -> ${from}`)?.value ?? 0) > 0) pairs.push(`${from} <-> ${to}`);
  }
  return pairs.sort();
}
