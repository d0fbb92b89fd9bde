import { readFileSync } from 'node:fs';
import path from 'node:path';

const HEX_COLOUR = /#[0-9a-f]{3,8}\b/gi;

/** The colours the theme gives a role: those of `appColors` and the button colour. */
function themeColoursIn(themeFile) {
  const source = readFileSync(themeFile, 'utf8');
  const roles = [/export const appColors = \{[^}]*\}/, /buttonColor: '[^']*'/]
    .map((part) => part.exec(source)?.[0] ?? '')
    .join('\n');
  const colours = new Map();
  for (const [, role, colour] of roles.matchAll(/(\w+): '(#[0-9a-f]+)'/gi)) {
    // Where two roles share a colour, the first one named is the one to use.
    if (!colours.has(colour.toLowerCase())) colours.set(colour.toLowerCase(), role);
  }
  return colours;
}

/** A colour the theme names is taken from the theme, so that the app has one palette to change. */
export const themeColours = {
  meta: { type: 'suggestion', schema: [] },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    if (file.startsWith('src/theme/')) return {};
    const colours = themeColoursIn(path.join(context.cwd, 'src/theme/appTheme.ts'));
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        for (const [colour] of node.value.matchAll(HEX_COLOUR)) {
          const role = colours.get(colour.toLowerCase());
          if (role) {
            context.report({
              node,
              message: `${colour} is the theme's ${role}: take it from src/theme.`,
            });
          }
        }
      },
    };
  },
};
