/**
 * Passes a message and its cause to the console's error output.
 */
export interface ErrorLog {
  error(message: string, cause: unknown): void;
}

export const consoleErrorLog: ErrorLog = {
  error: (message, cause) => console.error(message, cause),
};
