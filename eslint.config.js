import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import reactRefresh from "eslint-plugin-react-refresh";
import tseslint from "typescript-eslint";

/**
 * Imports flow down the layers: presentation -> application -> domain; infrastructure implements domain;
 * platform and utils lie below. The composition root (src/main/) is the one place that sees every layer.
 * Controllers may open the shared overlays (busy dialog, snackbars, alerts, pickers) of presentation/widgets.
 */
const layer = (files, forbidden, message) => ({
  files,
  ignores: ["**/*.test.ts", "**/*.test.tsx"],
  rules: {
    "no-restricted-imports": [
      "error",
      { patterns: [{ regex: `(^|/)(${forbidden.join("|")})(/|$)`, message }] },
    ],
  },
});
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
  layer(
    ["src/domain/**"],
    ["application", "presentation", "infrastructure", "main"],
    "domain/ sees only domain/, platform/ and utils/",
  ),
  layer(
    ["src/infrastructure/**"],
    ["application", "presentation", "main"],
    "infrastructure/ implements domain/ facades",
  ),
  layer(
    ["src/platform/**"],
    ["application", "presentation", "infrastructure", "main", "domain"],
    "platform/ lies below every layer",
  ),
  {
    files: ["src/application/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "(^|/)(infrastructure|main)(/|$)",
              message: "application/ sees domain/ through facades",
            },
            {
              regex: `(^|/)presentation/(?!widgets/(overlayStore|snackbarStore|snackbars|show\\w+|titledBarStore|FormValidation|KeyboardUtil|dateFormated|dateConatination|customSelectDate)$)`,
              message:
                "controllers reach the screen only through the shared overlays of presentation/widgets",
            },
          ],
        },
      ],
    },
  },
  layer(["src/presentation/**"], ["infrastructure", "main"], "screens reach services through controllers"),
);
