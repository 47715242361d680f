/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The Android banner's ad unit and testing flag, from the build's mode (see vite.config.ts). */
  readonly BANNER_AD_SETTINGS: import('./src/platform/adSettings').BannerAdSettings;
  /** The supported years with their other names, from the law tables (see vite.config.ts). */
  readonly SUPPORTED_YEARS_IN_FULL: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
