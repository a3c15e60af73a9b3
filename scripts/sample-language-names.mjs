#!/usr/bin/env node
// Fills the sample "pronunciation-languages" documents with every language's name in every listed
// interface language, from the ICU data that Node ships (Intl.DisplayNames). Names already present stay.
import fs from 'node:fs';
import path from 'node:path';

const FILE = path.resolve(
  new URL('..', import.meta.url).pathname,
  'sample-content/firestore/pronunciation-languages.json',
);
// The app's codes differ from BCP 47 for three languages.
const TAGS = { jp: 'ja', kr: 'ko', 'zh-cn': 'zh-Hans' };
const NAMED_AS = { 'zh-cn': 'zh' };

const docs = JSON.parse(fs.readFileSync(FILE, 'utf8'));
const codes = Object.values(docs).map((d) => d.code);
for (const entry of Object.values(docs)) {
  for (const shownIn of codes) {
    if (typeof entry[shownIn] === 'string' && entry[shownIn] !== '') continue;
    const tag = TAGS[shownIn] ?? shownIn;
    const name = new Intl.DisplayNames([tag], { type: 'language', fallback: 'none' }).of(
      NAMED_AS[entry.code] ?? TAGS[entry.code] ?? entry.code,
    );
    if (name) entry[shownIn] = name.charAt(0).toLocaleUpperCase(tag) + name.slice(1);
  }
}
fs.writeFileSync(FILE, JSON.stringify(docs, null, 2) + '\n');
