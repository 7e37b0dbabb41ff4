import type { AxiosAdapter } from 'axios';

// Under the app's jest preset axios resolves to its browser build, which has
// no Node transport and whose fetch is a stub. Tests that talk to the
// stand-in service over real HTTP take the Node build's http adapter.
export const nodeHttpAdapter: AxiosAdapter = (
  require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter }
).getAdapter('http');
