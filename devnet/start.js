// Starts the local chains and keeps them running until interrupted; prints their facts as JSON.
//   node devnet/start.js [chainId ...]
// DEVNET_DEPLOYER_KEY fixes the dev account (and so the contract addresses) across runs.
// With --parent the facts (dev key included, for funding) go out as one line, and the chains stop
// when the parent closes our stdin: that is how startDevnetProcess runs them.
const { startDevnet } = require('./index');

async function main() {
  const args = process.argv.slice(2);
  const forParent = args.includes('--parent');
  const chainIds = args.map(Number).filter(Number.isInteger);
  const deployerKey = process.env.DEVNET_DEPLOYER_KEY || undefined;
  const devnet = await startDevnet({ chainIds: chainIds.length > 0 ? chainIds : undefined, deployerKey });
  const { chains, accounts, deployer } = devnet;
  const shutdown = () => devnet.stop().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  if (forParent) {
    process.stdout.write(`${JSON.stringify({ chains, accounts, deployerKey: devnet.deployerKey })}\n`);
    process.stdin.on('end', shutdown);
    process.stdin.resume();
  } else {
    console.log(JSON.stringify({ chains, accounts, deployer }, null, 2));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
