import type { Page } from 'playwright-core';

export type ProfileLine = { name: string; ms: number };

type ProfileNode = { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/**
 * Runs `work` under the browser's sampling profiler and gives the functions
 * with the most time of their own, named as the build names them (native
 * functions such as JSON.stringify keep their names; the app's are minified,
 * so they are given with their place in the bundle).
 */
export async function profileTop(
  page: Page,
  work: () => Promise<void>,
  count = 8,
): Promise<{ totalMs: number; top: ProfileLine[]; programMs: number; idleMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  let profile: Profile;
  try {
    await work();
  } finally {
    profile = ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile }).profile;
    await cdp.detach();
  }
  const nameOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const place = url ? `${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}` : '';
    nameOf.set(node.id, [functionName || '(anonymous)', place].filter(Boolean).join(' '));
  }
  const byName = new Map<string, number>();
  let totalMs = 0;
  // The browser's own work outside scripts (style, layout, paint) samples as "(program)".
  let programMs = 0;
  let idleMs = 0;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const name = nameOf.get(id) ?? '?';
    if (name.startsWith('(idle)')) {
      idleMs += ms;
      return;
    }
    if (name.startsWith('(program)')) {
      programMs += ms;
      return;
    }
    totalMs += ms;
    byName.set(name, (byName.get(name) ?? 0) + ms);
  });
  const top = [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => ({ name, ms }));
  return { totalMs, top, programMs, idleMs };
}

/** Prints a profile's busy time and its heaviest functions. */
export function printProfile(
  label: string,
  result: { totalMs: number; top: ProfileLine[]; programMs?: number; idleMs?: number },
): void {
  const outside =
    result.programMs === undefined ? '' : ` (besides ${result.programMs.toFixed(0)} ms of the browser's own, ${(result.idleMs ?? 0).toFixed(0)} ms idle)`;
  console.log(`bench: profile: ${label}: ${result.totalMs.toFixed(0)} ms busy${outside}; most time of their own:`);
  for (const line of result.top) console.log(`bench: profile:   ${line.ms.toFixed(1)} ms  ${line.name}`);
}
