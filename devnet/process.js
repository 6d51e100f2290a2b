// The local chains in a child process of their own. Jest gives every test file a fresh module
// registry while the chain engine's native part stays loaded once per process, so test files
// that start chains in-process can trip over each other; a child process per file cannot.
const { spawn } = require('child_process');
const path = require('path');

const { devnetHandle } = require('./index');

const START_SCRIPT = path.join(__dirname, 'start.js');

/**
 * Like startDevnet, but the nodes run in a child process that ends with stop() or with us.
 * @param {{ chainIds?: number[], deployerKey?: string }} [options]
 * @returns {Promise<import('./index').Devnet>}
 */
function startDevnetProcess(options = {}) {
  const env = { ...process.env };
  if (options.deployerKey) env.DEVNET_DEPLOYER_KEY = options.deployerKey;
  const child = spawn(process.execPath, [START_SCRIPT, '--parent', ...(options.chainIds || []).map(String)], {
    env,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    child.stdin.end();
    await exited;
  };

  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const newline = output.indexOf('\n');
      if (newline < 0) return;
      child.stdout.removeAllListeners('data');
      try {
        const { chains, accounts, deployerKey } = JSON.parse(output.slice(0, newline));
        resolve(devnetHandle({ chains, accounts, deployerKey, stop }));
      } catch (error) {
        child.kill();
        reject(error);
      }
    });
    child.once('exit', (code) => reject(new Error(`devnet process ended (${code}): ${errors.trim()}`)));
  });
}

module.exports = { startDevnetProcess };
