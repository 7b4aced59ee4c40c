/*
 * Runs the server's real entry point in a child process against three unusable database paths and
 * checks how it fails. Each case makes its bad path in a shared temporary folder and passes it to
 * the child through DORALMENO_DB; the exit code and collected output come back once the child has
 * closed.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const dir = mkdtempSync(join(tmpdir(), 'doralmeno-bad-db-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** `npm start`'s server on a database file; its exit code and what it wrote. */
function start(dbFile: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, DORALMENO_DB: dbFile, PORT: '0', HOST: '127.0.0.1', DORALMENO_SEED_DEMO: '0' },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c: Buffer) => (stdout += c.toString()));
    child.stderr.on('data', (c: Buffer) => (stderr += c.toString()));
    // A server that did start is stopped: the test then fails on its exit code.
    const stop = setTimeout(() => child.kill('SIGTERM'), 15_000);
    child.on('error', fail);
    // 'close' comes after the output streams have ended, while 'exit' may come before, so stderr
    // is complete here. The code is null when a signal ended the child.
    child.on('close', (code) => {
      clearTimeout(stop);
      done({ code, stdout, stderr });
    });
  });
}

function brokenRecordFile(): string {
  const file = join(dir, 'broken-record.sqlite');
  const db = new Database(file);
  db.exec('CREATE TABLE c_pilgrims (seq INTEGER PRIMARY KEY AUTOINCREMENT, id TEXT UNIQUE, doc TEXT NOT NULL)');
  // The JSON stops after `"name":`, so the file is a valid SQLite database and the fault shows
  // only when the record is parsed.
  db.prepare('INSERT INTO c_pilgrims (id, doc) VALUES (?, ?)').run('pilgrim-1', '{"id":"pilgrim-1","name":');
  db.close();
  return file;
}

describe('the server started on a bad database file', () => {
  it.each([
    ['a file that is not a database', () => {
      const file = join(dir, 'not-a-database.sqlite');
      writeFileSync(file, 'Esto no es una base de datos SQLite, sino un texto cualquiera.\n'.repeat(200));
      return file;
    }],
    ['a folder in place of the file', () => {
      const folder = join(dir, 'a-folder.sqlite');
      mkdirSync(folder);
      return folder;
    }],
    ['a database with a record that is not JSON', brokenRecordFile],
  ])('%s: one line naming the file and DORALMENO_DB, and a failing exit code', async (_name, make) => {
    const file = make();
    const { code, stdout, stderr } = await start(file);
    expect(code).not.toBe(0);
    // A child killed before its SIGTERM handler is set gives null, which would pass the non-zero
    // check above.
    expect(code).not.toBeNull();
    expect(stdout).toBe('');
    // Trimming drops the newline console.error adds, which would otherwise count as a second,
    // empty line.
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(file);
    expect(lines[0]).toContain('DORALMENO_DB');
  }, 30_000);
});
