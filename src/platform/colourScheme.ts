/** The phone's light or dark setting, as the web view reports it. */
export interface ColourScheme {
  isDark(): boolean;
  /** Calls `listener` at each change of the setting; returns what stops it. */
  onChange(listener: (dark: boolean) => void): () => void;
}

const darkQuery = () => matchMedia('(prefers-color-scheme: dark)');

export const browserColourScheme: ColourScheme = {
  isDark: () => darkQuery().matches,
  onChange: (listener) => {
    const query = darkQuery();
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
};
