import { AxiosError, CanceledError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

export type ScriptedReply = { status: number; data?: unknown };
export type SeenRequest = { method: string; url: string; headers: Record<string, unknown>; data: unknown };
export type ScriptedHandler = (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

/** The handler's reply, unless the request's signal aborts it first, as a real transport would. */
function answerOrAbort(reply: ScriptedReply | Promise<ScriptedReply>, config: InternalAxiosRequestConfig) {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return reply;
  return new Promise<ScriptedReply>((resolve, reject) => {
    const abort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal.aborted) abort();
    signal.addEventListener?.('abort', abort, { once: true });
    Promise.resolve(reply).then(resolve, reject);
  });
}

/** A transport that answers from a script and records what was sent. */
export function scriptedService(handler: ScriptedHandler) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SeenRequest = {
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
    };
    seen.push(request);
    const reply = await answerOrAbort(handler(request), config);
    const response = { status: reply.status, data: reply.data, statusText: '', headers: {}, config };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError('refused', String(reply.status), config, null, response);
  };
  return { adapter, seen };
}
