// Rewrites imports from the '@ionic/angular' barrel into its per-component
// entry points, so each lazy page bundles only the controls it uses.
import { readFileSync, writeFileSync } from 'node:fs';

const special = { provideIonicAngular: 'provide', IonicRouteStrategy: 'ionic-route-strategy' };
const kebab = (name) => special[name] ?? name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

for (const file of process.argv.slice(2)) {
  const src = readFileSync(file, 'utf8');
  const out = src.replace(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/angular';\n/g, (_all, names) =>
    names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map((n) => `import { ${n} } from '@ionic/angular/${kebab(n.split(/\s+as\s+/)[0])}';\n`)
      .join(''),
  );
  if (out !== src) writeFileSync(file, out);
}
