import type { Diagnostics } from './types';

export const consoleDiagnostics: Diagnostics = {
  log: (line, ...details) => console.log(line, ...details),
  warn: (line, ...details) => console.warn(line, ...details),
};
