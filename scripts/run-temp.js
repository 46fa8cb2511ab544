// One temporary folder for a whole test run: the run's processes (started after this)
// find it as their system temporary folder, and it is removed when the run ends, so a
// run leaves nothing behind however its tests make their folders.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const RUN = Symbol.for('quillmark.runTemp');

function closeRunTemp() {
  const run = globalThis[RUN];
  if (!run) return;
  delete globalThis[RUN];
  for (const [name, value] of Object.entries(run.before)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  fs.rmSync(run.folder, { recursive: true, force: true });
}

/** Opens the run's folder (once however often it is asked) and gives its teardown. */
function openRunTemp() {
  if (!globalThis[RUN]) {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-run-'));
    const names = ['TMPDIR', 'TMP', 'TEMP'];
    globalThis[RUN] = { folder, before: Object.fromEntries(names.map((name) => [name, process.env[name]])) };
    for (const name of names) process.env[name] = folder;
  }
  return closeRunTemp;
}

module.exports = Object.assign(openRunTemp, { openRunTemp, closeRunTemp });
