import path from 'node:path';

/**
 * Which folders a module may reach. The data layer (`src/api`, `src/store`) knows nothing of what
 * draws it, and one screen area never reaches into another's folder: what two areas share lives
 * in `src/components` or a shared folder. A stack's navigator may still register another area's
 * screens, as the route layout asks. Tests and test helpers compose whatever they check.
 */
const DATA_LAYER = ['src/api', 'src/store'];
const VIEW_LAYER = ['src/screens', 'src/components', 'src/navigation'];

function isTestCode(file) {
  return /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');
}

function isInside(file, folder) {
  return file === folder || file.startsWith(`${folder}/`);
}

function screenAreaOf(file) {
  const [src, screens, area] = file.split('/');
  return src === 'src' && screens === 'screens' ? area : undefined;
}

function problemOf(file, target) {
  if (DATA_LAYER.some((folder) => isInside(file, folder))) {
    const view = VIEW_LAYER.find((folder) => isInside(target, folder));
    return view && `${file.split('/').slice(0, 2).join('/')} imports nothing from ${view}.`;
  }
  const area = screenAreaOf(file);
  const targetArea = screenAreaOf(target);
  if (area && targetArea && targetArea !== area && !/Navigator\.tsx$/.test(file)) {
    return `The ${area} screens import nothing from src/screens/${targetArea}; move what they share to src/components.`;
  }
  return undefined;
}

export const importBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    if (isTestCode(file)) return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      const message = problemOf(file, target);
      if (message) context.report({ node: node.source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
