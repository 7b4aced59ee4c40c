/*
 * Starts the server on throwaway databases and checks which demonstration data a first start puts
 * in. One test reads the store, posts to the verify endpoint and then restarts on the same file;
 * the other runs in memory with the data switched off. Servers and directories are noted in two
 * shared lists, which the hook after each test empties.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_SHELL_CODES } from './demo-shells';
import { startServer, type RunningServer } from '../server';

const running: RunningServer[] = [];
const dirs: string[] = [];
afterEach(async () => {
  // Servers close before the directories go, since their database files lie there. `splice(0)`
  // empties the list as it hands it over, so the next test starts with none.
  await Promise.all(running.splice(0).map((s) => s.close()));
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

async function start(dbFile: string, env: NodeJS.ProcessEnv = {}): Promise<RunningServer> {
  const server = await startServer({ port: 0, host: '127.0.0.1', dbFile }, env);
  running.push(server);
  return server;
}

describe('the first start of a local run', () => {
  it('stocks an empty database with the demonstration accounts and a batch of free shells a new pilgrim can register with', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'doralmeno-'));
    dirs.push(dir);
    const server = await start(join(dir, 'db.sqlite'));
    const free = server.store.filter('shells', (s) => s.status === 'available');
    expect(free).toHaveLength(20);
    expect(free.every((s) => s.batch === 'Demo' && /^QUELBA-PENTAROMBO-S3-\d{4}$/.test(s.id))).toBe(true);
    const held = new Set(server.store.list('pilgrims').map((p) => p.doralmenoId));
    expect(DEMO_SHELL_CODES.filter((c) => held.has(c))).toEqual([]);
    // Sent in lower case and expected back in capitals, so the normalising of a typed code is
    // covered too.
    const verify = await server.app.inject({ method: 'POST', url: '/api/shells/verify', payload: { doralmenoId: DEMO_SHELL_CODES[0].toLowerCase() } });
    expect(verify.json()).toMatchObject({ success: true, valid: true, doralmenoId: DEMO_SHELL_CODES[0] });

    // Each demonstration pilgrim's shell stands in the inventory as theirs, and is refused as linked.
    const pilgrims = server.store.list('pilgrims');
    expect(pilgrims).toHaveLength(14);
    for (const p of pilgrims) expect(server.store.get('shells', p.doralmenoId ?? '')).toMatchObject({ status: 'linked', linkedEmail: p.email });
    // 20 free shells and 14 linked ones make 34.
    expect(server.store.count('shells')).toBe(34);
    const taken = await server.app.inject({ method: 'POST', url: '/api/shells/verify', payload: { doralmenoId: pilgrims[0].doralmenoId } });
    expect([taken.statusCode, taken.json()]).toEqual([409, expect.objectContaining({ valid: false, message: 'Esta concha Doralmeno ya está vinculada a otra cuenta.' })]);

    // A later start finds the database stocked and adds nothing again, even once a shell is gone.
    server.store.remove('shells', DEMO_SHELL_CODES[5]);
    // `pop` takes the server off the list, so the hook does not close it a second time.
    await running.pop()?.close();
    const again = await start(join(dir, 'db.sqlite'));
    // The removed shell stays missing: 34 - 1 = 33, where a refill would give 34 again.
    expect(again.store.count('shells')).toBe(33);
  });

  it('adds no shells when demonstration data is switched off', async () => {
    const server = await start(':memory:', { DORALMENO_SEED_DEMO: '0' });
    expect(server.store.count('shells')).toBe(0);
    expect(server.store.count('pilgrims')).toBe(0);
  });
});
