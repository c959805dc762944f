/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

// The command-line start, run as `npm start` runs it.
const root = path.join(__dirname, '..', '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

/**
 * Runs the server as a separate process and resolves when it has ended. It does not reject on a
 * failed start, so a test can inspect the exit code and the output. code is 0 without an error,
 * the exit code when that is a number, and null otherwise, for instance when the program could not
 * be spawned.
 */
function start(port: number): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise(resolve => {
    const child = execFile(
      tsx,
      ['devserver/main.ts', '--port', String(port)],
      { cwd: root, timeout: 20_000 },
      (error, stdout, stderr) => {
        resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr });
      },
    );
    // A server that did start is stopped once it has printed its logins.
    child.stdout?.on('data', (chunk: Buffer) => {
      // The Facebook login is among the lines the test looks for; stopping before it appeared
      // would cut the output short.
      if (chunk.toString().includes('facebook@vurada.test')) child.kill('SIGTERM');
    });
  });
}

/**
 * Port 0 lets the system choose a free port. The caller reads the number from address() and has to
 * close the server.
 */
function listenOnFreePort(): Promise<net.Server> {
  return new Promise(resolve => {
    const holder = net.createServer();
    holder.listen(0, '127.0.0.1', () => resolve(holder));
  });
}

describe('demo server start', () => {
  // Leaves room for the 20 seconds a started process may run before execFile stops it.
  jest.setTimeout(30_000);

  it('prints the preview and gallery addresses and every seeded login', async () => {
    const holder = await listenOnFreePort();
    const { port } = holder.address() as net.AddressInfo;
    // The port has to be released before the start, or the server would find it taken.
    await new Promise(resolve => holder.close(resolve));
    const { stdout } = await start(port);
    expect(stdout).toContain(`http://127.0.0.1:${port}/`);
    expect(stdout).toContain(`http://127.0.0.1:${port}/gallery`);
    expect(stdout).toContain('demo@vurada.test / demo-walker-2027');
    expect(stdout).toContain('newcomer@vurada.test / first-steps-2027');
    expect(stdout).toMatch(/facebook@vurada\.test .*facebook_account/);
  });

  it('ends with one clear line when the port is taken', async () => {
    const holder = await listenOnFreePort();
    const { port } = holder.address() as net.AddressInfo;
    try {
      const { code, stdout, stderr } = await start(port);
      expect(code).toBe(1);
      // Nothing may be printed as if the server were up, and the error must be a single line with
      // no stack trace after it.
      expect(stdout).toBe('');
      expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${port} is already in use`)]);
    } finally {
      // Runs even when an expectation fails, so the listening socket does not stay open.
      await new Promise(resolve => holder.close(resolve));
    }
  });
});
