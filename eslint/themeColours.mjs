import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Hex colours and rgb/hsl functions, wherever they stand in a text. */
const COLOUR = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\([^)]*\)/gi;
/** The CSS colour names, looked for only where a colour is expected (a key names colours too). */
const NAMED = new Set(
  `
  aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan
  darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen
  darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey
  darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite
  forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
  hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue
  lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon
  lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime
  limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple
  mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue
  mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen
  seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal
  thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen
`
    .trim()
    .split(/\s+/),
);
/** The names whose colour the palette holds under another spelling. */
const NAMED_HEX = { white: '#fff', black: '#000' };
const COLOUR_KEY = /colou?r|background|fill|stroke|tint/i;
/** What a colour may stand in on its way to a named constant's initialiser. */
const CONSTANT_PARTS = new Set([
  'ArrayExpression',
  'ObjectExpression',
  'Property',
  'TSAsExpression',
  'TSSatisfiesExpression',
]);
const CONSTANT_NAME = /^[A-Z][A-Z0-9_]*$/;

/** One spelling per colour: lower case, three-digit hex written out, no spaces in functions. */
export function normaliseColour(colour) {
  const lower = (NAMED_HEX[colour.toLowerCase()] ?? colour.toLowerCase()).replace(/\s+/g, '');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/.exec(lower);
  if (!short) return lower;
  return `#${short
    .slice(1)
    .filter(Boolean)
    .map((digit) => digit + digit)
    .join('')}`;
}

const themeColoursByFolder = new Map();

/** Each colour the theme names, with the expression that reads it; read once per lint run. */
function themeColoursIn(themeFolder) {
  const known = themeColoursByFolder.get(themeFolder);
  if (known) return known;
  const sources = [
    ['appTheme.ts', /export const appColors = \{[^}]*\}/, 'appColors'],
    ['appTheme.ts', /buttonColor: '[^']*'/, 'appTheme'],
    ['palette.ts', /export const palette = \{[\s\S]*?\n\}/, 'palette'],
  ];
  const colours = new Map();
  for (const [file, part, owner] of sources) {
    const block = part.exec(readFileSync(path.join(themeFolder, file), 'utf8'))?.[0] ?? '';
    for (const [, role, colour] of block.matchAll(/(\w+): '([^']+)'/g)) {
      // Where two roles share a colour, the first one named is the one to use.
      const key = normaliseColour(colour);
      if (!colours.has(key)) colours.set(key, `${owner}.${role}`);
    }
  }
  themeColoursByFolder.set(themeFolder, colours);
  return colours;
}

function expectsColour(node) {
  const parent = node.parent;
  if (parent?.type === 'Property' && parent.value === node) {
    const key = parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
    return COLOUR_KEY.test(key);
  }
  if (parent?.type === 'JSXAttribute') return COLOUR_KEY.test(String(parent.name.name));
  return false;
}

/** Whether the literal is (part of) the value of a module-level constant named in capitals. */
function inNamedConstant(node) {
  let part = node;
  while (CONSTANT_PARTS.has(part.parent?.type)) part = part.parent;
  const declarator = part.parent;
  if (declarator?.type !== 'VariableDeclarator' || declarator.init !== part) return false;
  const declaration = declarator.parent;
  const scope =
    declaration.parent?.type === 'ExportNamedDeclaration'
      ? declaration.parent.parent
      : declaration.parent;
  return (
    declaration.kind === 'const' &&
    scope?.type === 'Program' &&
    declarator.id.type === 'Identifier' &&
    CONSTANT_NAME.test(declarator.id.name)
  );
}

/**
 * The theme is the one source of the app's colours: a colour it names is read from it, and any
 * other colour is a named constant beside the screen that draws it, never a literal in a style.
 */
export const themeColours = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    if (file.startsWith('src/theme/')) return {};
    const theme = themeColoursIn(path.join(context.cwd, 'src/theme'));
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const found = [...node.value.matchAll(COLOUR)].map(([colour]) => colour);
        if (NAMED.has(node.value.toLowerCase()) && expectsColour(node)) found.push(node.value);
        for (const colour of found) {
          const role = theme.get(normaliseColour(colour));
          if (role) {
            context.report({ node, message: `${colour} is ${role}: take it from src/theme.` });
          } else if (!inNamedConstant(node)) {
            context.report({
              node,
              message: `${colour}: give this colour a name (a capitalised module constant), or add it to src/theme/palette.ts when other screens share it.`,
            });
          }
        }
      },
    };
  },
};
