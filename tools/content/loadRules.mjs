// The catalogue rules live in TypeScript for the app's tests; the generator transpiles and imports the same file.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { hashOf } from './hash.mjs';
import { abs, CACHE_DIR, RULES_TS } from './paths.mjs';

export async function loadRules() {
  const source = readFileSync(abs(RULES_TS), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: RULES_TS,
  });
  mkdirSync(abs(CACHE_DIR), { recursive: true });
  const file = abs(`${CACHE_DIR}/rules.mjs`);
  writeFileSync(file, outputText);
  return import(`${pathToFileURL(file).href}?v=${hashOf(outputText)}`);
}
