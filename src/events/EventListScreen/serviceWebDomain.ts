const HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]+)/i;

/** The host name of the service base URL, shown as the label of the link to the web app. */
export function serviceWebDomain(endPoint: string): string {
  return HOST.exec(endPoint)?.[1] ?? endPoint;
}
