// The browser tests read answers from the sample levels with the app's own tokenizer rules.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const source = fs.readFileSync(path.join(ROOT, 'src/services/ipa.ts'), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const mod = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);

export const { getIPAArray } = mod;
