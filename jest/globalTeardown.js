const fs = require('node:fs');

module.exports = async function globalTeardown() {
  for (const standIn of globalThis.__standIns ?? []) {
    standIn.child.kill();
    fs.rmSync(standIn.dir, { recursive: true, force: true });
  }
};
