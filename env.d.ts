/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Ad unit of the Android banner; empty in builds that carry none. */
  readonly VITE_BANNER_AD_UNIT_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
