// Lints small source samples, each as if it lived at its own path, and prints
// the layer errors of each: a JSON list of cases in on stdin, one list of rule
// messages per case out on stdout.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LAYER_RULES = new Set(['boundaries/dependencies', 'no-restricted-imports']);

const cases = JSON.parse(readFileSync(0, 'utf8'));
const eslint = new ESLint({ cwd: root });
const results = [];
for (const { filePath, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  results.push(result.messages.filter(message => LAYER_RULES.has(message.ruleId)).map(message => message.message));
}
process.stdout.write(JSON.stringify(results));
