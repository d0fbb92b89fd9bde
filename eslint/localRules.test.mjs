/*
 * Runs the two local lint rules over short code strings and checks the exact reports they give.
 * Jest supplies the describe and it functions that RuleTester registers its cases with. A valid
 * case must yield no report, and an invalid one must yield as many as its errors list holds, with
 * matching messages. The file names decide the outcome as much as the code does, since both rules
 * turn them into paths relative to the working directory, so the run has to start at the project's
 * root.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import { importBoundaries } from './importBoundaries.mjs';
import { themeColours } from './themeColours.mjs';

/**
 * Both rules look only at syntax, so the parser gets no type information; the jsx flag lets the
 * .tsx cases hold elements.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/** A file of the project, as the rules see it: by its place under the project's root. */
const at = (file) => path.join(process.cwd(), file);

// Relative specifiers are resolved against the importing file: '../help/H' from src/screens/sales
// becomes src/screens/help/H, another area, while './history/B' stays in sales. The export and
// import() cases reach the rule's other visitors.
tester.run('import-boundaries', importBoundaries, {
  valid: [
    { filename: at('src/store/actions/x.ts'), code: "import { post } from '../../api/client';" },
    { filename: at('src/screens/sales/X.tsx'), code: "import { A } from '../../components/A';" },
    { filename: at('src/screens/sales/X.tsx'), code: "import { B } from './history/B';" },
    // A stack's navigator registers the screens another area owns.
    {
      filename: at('src/screens/main/MainNavigator.tsx'),
      code: "import { P } from '../prizes/P';",
    },
    { filename: at('src/store/x.test.ts'), code: "import { S } from '../screens/sales/S';" },
    { filename: at('src/screens/sales/testing/f.tsx'), code: "import { H } from '../../help/H';" },
    { filename: at('src/store/x.ts'), code: "import axios from 'axios';" },
  ],
  invalid: [
    {
      filename: at('src/store/actions/x.ts'),
      code: "import { S } from '../../screens/sales/S';",
      errors: [{ message: 'src/store imports nothing from src/screens.' }],
    },
    {
      filename: at('src/api/x.ts'),
      code: "export { C } from '../components/C';",
      errors: [{ message: 'src/api imports nothing from src/components.' }],
    },
    {
      filename: at('src/store/x.ts'),
      code: "const n = import('../navigation/N');",
      errors: [{ message: 'src/store imports nothing from src/navigation.' }],
    },
    {
      filename: at('src/screens/sales/X.tsx'),
      code: "import { H } from '../help/H';",
      errors: [
        {
          message:
            'The sales screens import nothing from src/screens/help; move what they share to src/components.',
        },
      ],
    },
  ],
});

// Expected roles come from the real files in src/theme, so renaming a role or changing its colour
// there can break these cases. '#FFF' and 'white' both normalise to '#ffffff' and so find the same
// role. '#24252d' must stay out of the theme: it passes only as a capitalised module constant, and
// 'ticket-#12' passes because a hex colour needs at least three digits.
tester.run('theme-colours', themeColours, {
  valid: [
    { filename: at('src/theme/palette.ts'), code: "const palette = { white: '#fff' };" },
    { filename: at('src/screens/main/X.tsx'), code: "const GROUND = '#24252d';" },
    {
      filename: at('src/screens/main/X.tsx'),
      code: "export const TONES = ['#24252d', '#101010'];",
    },
    // A colour's name where no colour is expected is a word.
    { filename: at('src/screens/main/X.tsx'), code: "const title = { label: 'red' };" },
    { filename: at('src/screens/main/X.tsx'), code: "const code = 'ticket-#12';" },
  ],
  invalid: [
    {
      filename: at('src/screens/main/X.tsx'),
      code: "const style = { color: '#FFF' };",
      errors: [{ message: '#FFF is palette.white: take it from src/theme.' }],
    },
    {
      filename: at('src/screens/main/X.tsx'),
      code: "const style = { backgroundColor: 'white' };",
      errors: [{ message: 'white is palette.white: take it from src/theme.' }],
    },
    {
      filename: at('src/screens/main/X.tsx'),
      code: 'const a = <View style={{ borderColor: "#13670B" }} />;',
      errors: [{ message: '#13670B is appColors.primary: take it from src/theme.' }],
    },
    {
      filename: at('src/screens/main/X.tsx'),
      code: "function f() { const ground = '#24252d'; return ground; }",
      errors: [
        {
          message:
            '#24252d: give this colour a name (a capitalised module constant), or add it to src/theme/palette.ts when other screens share it.',
        },
      ],
    },
    {
      filename: at('src/screens/main/X.tsx'),
      code: 'const a = <Path fill="rgba(0, 0, 0, 0.5)" />;',
      errors: [
        {
          message:
            'rgba(0, 0, 0, 0.5): give this colour a name (a capitalised module constant), or add it to src/theme/palette.ts when other screens share it.',
        },
      ],
    },
    {
      filename: at('src/screens/main/X.tsx'),
      code: "const style = { stroke: 'tomato' };",
      errors: [{ message: /^tomato: give this colour a name/ }],
    },
  ],
});
