import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import reactRefresh from "eslint-plugin-react-refresh";
import tseslint from "typescript-eslint";

/**
 * The layer folders of src/, top first. A layer's files import only the layers below it (and their own folder);
 * src/main/, the composition root, is the one place above them all, and src/testing/ serves tests only.
 */
const layers = [
  ["presentation", "screens reach services through controllers"],
  ["application", "controllers reach services through domain/ facades, the screen through overlays/"],
  ["infrastructure", "infrastructure/ implements domain/ facades"],
  ["utils", "utils/ serves the layers above it"],
  [
    "overlays",
    "overlays/ holds the dialogs' and bars' state; the React hosts of presentation/widgets draw it",
  ],
  ["navigation", "navigation/ lies below the controllers and screens"],
  ["theme", "theme/ lies below the screens' parts"],
  ["domain", "domain/ sees only domain/, platform/ and config/"],
  ["platform", "platform/ lies below every layer but config/"],
  ["config", "config/ lies below every layer"],
];
/**
 * Ionic components the start file does not draw: taken from presentation/widgets/lateIonicComponents, so that
 * their code loads with the screens that draw them (see there).
 */
const lateIonicComponents = [
  "IonButton",
  "IonButtons",
  "IonHeader",
  "IonInput",
  "IonItem",
  "IonLabel",
  "IonList",
  "IonMenu",
  "IonMenuButton",
  "IonRefresher",
  "IonRefresherContent",
  "IonRippleEffect",
  "IonTitle",
  "IonToolbar",
];
const layerRules = layers.map(([name, message], index) => ({
  files: [`src/${name}/**`],
  ignores: ["**/*.test.ts", "**/*.test.tsx"],
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: [
          {
            regex: `(^|/)(${["main", "testing", ...layers.slice(0, index).map(([above]) => above)].join("|")})(/|$)`,
            message,
          },
        ],
      },
    ],
  },
}));
export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-test",
      "dist-bench",
      "dist-e2e-*",
      "dist-*",
      ".tmp-*",
      "android",
      "node_modules",
      "test-results",
      "playwright-report",
      "coverage",
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ["**/*.{ts,tsx}"],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      "react-hooks": reactHooks,
      "react-refresh": reactRefresh,
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      // Spreading a reply's rows into push() overflows the stack past about 125,000 rows.
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.property.name='push'] > SpreadElement",
          message:
            "Spreading rows into push() overflows the stack for long lists; use replaceRows or a loop.",
        },
      ],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  ...layerRules,
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@ionic/react",
              importNames: lateIonicComponents,
              allowTypeImports: true,
              message:
                "Take it from presentation/widgets/lateIonicComponents, so that it stays out of the start file.",
            },
          ],
        },
      ],
    },
  },
);
