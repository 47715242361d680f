/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Ad unit of the Android banner; empty in builds that carry none. */
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  /** The supported years with their other names, from the law tables (see vite.config.ts). */
  readonly SUPPORTED_YEARS_IN_FULL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
