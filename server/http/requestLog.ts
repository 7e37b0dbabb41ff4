// One line per request: method, path (without its query), status and duration.
// Header values and bodies are never written.

export type Logger = (line: string) => void;

export function requestLogLine(method: string, path: string, status: number, durationMs: number): string {
  // Control characters could forge log lines.
  const safePath = path.replace(/\p{Cc}/gu, '?');
  return `${method} ${safePath} ${status} ${durationMs.toFixed(0)}ms`;
}
