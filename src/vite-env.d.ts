/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly HR_SERVICE_BASE_URL?: string;
  readonly HR_PHOTO_BASE_URL?: string;
  readonly HR_SERVICE_CREDENTIAL?: string;
  readonly HR_TEST_HOOKS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Filled in by the `define` entries of both configs; without an entry there, reading it throws a
 * ReferenceError.
 */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
