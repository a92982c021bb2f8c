import fs from 'node:fs';
import path from 'node:path';

const read = (file: string) => fs.readFileSync(path.resolve(__dirname, '../..', file), 'utf8');
const NAME = /\b(?:EXPO_PUBLIC|SENTRY)_[A-Z_]+\b/g;

// .env holds the values and .env.example says what each one means: neither may name a
// setting the other lacks, and the app reads every EXPO_PUBLIC_ one through src/config.ts.
it('documents every setting that has a default, and gives a default to every one it documents', () => {
  const defaults = [...read('.env').matchAll(/^([A-Z_]+)=/gm)].map(([, name]) => name);
  const documented = new Set(read('.env.example').match(NAME));
  // A secret has no default: the build's environment gives it.
  const secrets = ['SENTRY_AUTH_TOKEN', 'SENTRY_URL'];
  expect([...documented].filter((name) => !secrets.includes(name)).sort()).toEqual(
    [...defaults].sort(),
  );
  expect(read('.env.example')).not.toMatch(/^[A-Z_]+=/m);
  const config = read('src/config.ts');
  for (const name of defaults.filter((n) => n.startsWith('EXPO_PUBLIC_'))) {
    expect([name, config.includes(`process.env.${name}`)]).toEqual([name, true]);
  }
});
