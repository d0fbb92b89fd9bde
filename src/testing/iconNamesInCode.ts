import path from 'node:path';
import ts from 'typescript';

// Finds every icon name the app's code can hand to an icon set: each value whose expected type is
// that set's names, wherever it stands (a prop, a table of icons, a branch of a condition), by the
// names its own type allows. The type checker tells what is expected, so names passed on through
// the app's own props count, and so do those picked from a constant table.

/** An icon set's full glyph map, as the icon font knows it. */
export interface IconSet {
  name: string;
  glyphs: Readonly<Record<string, number>>;
}

/**
 * A type stands for one set's names when it is a union of many of that set's glyph names (an
 * optional prop adds `undefined` to it).
 */
function setOfType(type: ts.Type, sets: readonly IconSet[]): IconSet | undefined {
  if (!type.isUnion()) return undefined;
  const literals = type.types.filter((member): member is ts.StringLiteralType =>
    member.isStringLiteral(),
  );
  if (literals.length < 100) return undefined;
  return sets.find((set) => literals.every((literal) => literal.value in set.glyphs));
}

/** The expressions that can stand for a name: a text, or a value read from a variable or table. */
const mayName = (node: ts.Node): node is ts.Expression =>
  ts.isStringLiteralLike(node) ||
  ts.isIdentifier(node) ||
  ts.isPropertyAccessExpression(node) ||
  ts.isElementAccessExpression(node) ||
  ts.isCallExpression(node);

/** The names of each set that the code under `folders` (tests left out) asks for, by set name. */
export function iconNamesInCode(
  projectRoot: string,
  folders: readonly string[],
  sets: readonly IconSet[],
): Map<string, Set<string>> {
  const configFile = ts.findConfigFile(projectRoot, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error(`no tsconfig.json in ${projectRoot}`);
  const config = ts.getParsedCommandLineOfConfigFile(
    configFile,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error(`cannot read ${configFile}`);
  const roots = folders.map((folder) => path.join(projectRoot, folder) + path.sep);
  const files = config.fileNames.filter(
    (file) => roots.some((root) => file.startsWith(root)) && !/\.test\.tsx?$/.test(file),
  );
  const program = ts.createProgram(files, config.options);
  const checker = program.getTypeChecker();
  const used = new Map(sets.map((set) => [set.name, new Set<string>()]));

  const visit = (node: ts.Node) => {
    const expected = mayName(node) ? checker.getContextualType(node) : undefined;
    const set = expected && setOfType(expected, sets);
    if (set) {
      // The names the expression itself can hold: one text, a choice of a few, or (when it only
      // passes on a value of the whole set) none of its own.
      const own = checker.getTypeAtLocation(node);
      for (const member of own.isUnion() ? own.types : [own]) {
        if (member.isStringLiteral() && own !== expected && !setOfType(own, sets)) {
          used.get(set.name)?.add(member.value);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source) visit(source);
  }
  return used;
}
