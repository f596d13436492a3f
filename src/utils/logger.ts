export type Logger = {
  log(message: unknown): void;
  warn(message: unknown): void;
  group(label: unknown): void;
  groupEnd(): void;
};

const silent = () => undefined;

/** The process-wide logger; it prints nothing in this build. */
export const logger: Logger = {
  log: silent,
  warn: silent,
  group: silent,
  groupEnd: silent,
};
