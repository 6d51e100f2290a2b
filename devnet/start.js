// Starts the local chains and keeps them running until interrupted; prints their facts as JSON.
//   node devnet/start.js [chainId ...]
// DEVNET_DEPLOYER_KEY fixes the dev account (and so the contract addresses) across runs.
const { startDevnet } = require('./index');

async function main() {
  const chainIds = process.argv.slice(2).map(Number).filter(Number.isInteger);
  const devnet = await startDevnet({
    chainIds: chainIds.length > 0 ? chainIds : undefined,
    deployerKey: process.env.DEVNET_DEPLOYER_KEY || undefined,
  });
  const { chains, accounts, deployer } = devnet;
  console.log(JSON.stringify({ chains, accounts, deployer }, null, 2));
  const shutdown = () => devnet.stop().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
