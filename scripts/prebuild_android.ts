// Writes android/ for a device build (then `npm run android`), from the prebuild template pinned
// beside this SDK in the development dependencies rather than the one expo ships.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'prebuild-template-'));
try {
  const packed = execFileSync(
    'npm',
    [
      'pack',
      join(root, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      scratch,
      '--silent',
    ],
    { encoding: 'utf8' },
  );
  const template = join(scratch, packed.trim().split(/\r?\n/).pop() ?? '');
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--template', template, ...process.argv.slice(2)],
    { cwd: root, stdio: 'inherit' },
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
