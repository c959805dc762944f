/*
 * Starts the demo server from the command line: flags and the environment settle the address,
 * buildServer makes the app, and the links and demo logins are printed only once listening has
 * succeeded.
 */
import path from 'node:path';
import { buildServer } from './server';
import type { SeededLogin } from './state';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // A flag given last has no value after it, so this yields undefined and the caller's default
  // applies.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function loginLine({ email, password, note }: SeededLogin): string {
  return `  ${email} / ${password || '(any password)'}: ${note}`;
}

async function main() {
  // With PORT=4380 and "--port 5000" the flag wins: 5000.
  const port = Number(arg('port') ?? process.env.PORT ?? 4370);
  const host = arg('host') ?? '127.0.0.1';
  const app = await buildServer({
    webDir: path.join(__dirname, '..', 'dist'),
    withControl: process.argv.includes('--with-control'),
  });
  try {
    await app.listen({ port, host });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(
        `Port ${port} is already in use: stop what runs there, or start on another port (PORT=4380 npm start).`,
      );
      process.exit(1);
    }
    // Other listen errors reach the catch on main(), which prints them and exits with 1.
    throw error;
  }
  const origin = `http://${host}:${port}`;
  console.log(`Wayfaro preview with the demo API: ${origin}/`);
  console.log(`Kit gallery: ${origin}/gallery`);
  console.log('Demo logins:');
  for (const login of app.demo.logins) console.log(loginLine(login));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
