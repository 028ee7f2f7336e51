/**
 * A part's code could not be loaded and the server already serves a newer version of the app: its
 * files have other names, so trying again cannot help, only loading the app anew.
 */
export class NewerVersionError extends Error {
  constructor(failure: unknown) {
    super(`A newer version of the app is served (${String(failure)})`);
    this.name = 'NewerVersionError';
  }
}

export const isNewerVersion = (error: unknown): boolean => error instanceof NewerVersionError;
