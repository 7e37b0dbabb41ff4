// Test helper: a fresh stand-in, quiet, with a demo account signed in.
import { startServer } from '../app';
import type { RunningServer, StartOptions } from '../app';
import type { DemoRole } from '../settings';
import { signIn } from './serviceClient';

export type SignedInServer = { server: RunningServer; token: string };

/** Starts a stand-in with fresh demo data and signs `role` in; the stand-in is closed again if the sign-in fails. */
export async function startSignedIn(role: DemoRole = 'promoter', options: Partial<StartOptions> = {}): Promise<SignedInServer> {
  const server = await startServer({ log: false, ...options });
  try {
    return { server, token: (await signIn(server, role)).accessToken };
  } catch (error) {
    await server.close();
    throw error;
  }
}
