const fs = require('node:fs');

module.exports = async function globalTeardown() {
  const standIn = globalThis.__standIn;
  if (!standIn) return;
  standIn.child.kill();
  fs.rmSync(standIn.dir, { recursive: true, force: true });
};
