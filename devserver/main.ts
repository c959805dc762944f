import path from 'node:path';
import { buildServer } from './server';

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? 4370);
  const host = arg('host') ?? '127.0.0.1';
  const app = await buildServer({
    webDir: path.join(__dirname, '..', 'dist'),
    withControl: process.argv.includes('--with-control'),
  });
  await app.listen({ port, host });
  const { email, password } = app.demo.member;
  console.log(`Vurada demo server: http://${host}:${port}/`);
  console.log(`Demo login: ${email} / ${password}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
