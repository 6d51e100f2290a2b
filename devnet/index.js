// Local EVM chains for tests, the browser tests and the run command.
//
// Each node is an in-process Hardhat network on 127.0.0.1 with the chain id of a built-in
// network, so switching networks in the app talks to a different chain. At start every node
// gets the wrapped native coin, the V2 factory and router from the published build artifacts,
// three test tokens (18, 6 and 0 decimals) and pools for native<->token and token<->token swaps.
// Plain CommonJS so that Node 20 loads it without a TypeScript step.
const http = require('http');
const path = require('path');
const { ContractFactory, Contract, JsonRpcProvider, Network, Wallet, keccak256, parseUnits } = require('ethers');

const WETH9 = require('@uniswap/v2-periphery/build/WETH9.json');
const ROUTER02 = require('@uniswap/v2-periphery/build/UniswapV2Router02.json');
const FACTORY = require('@uniswap/v2-core/build/UniswapV2Factory.json');
const PAIR = require('@uniswap/v2-core/build/UniswapV2Pair.json');
const TEST_TOKEN = require(path.join(__dirname, 'contracts', 'TestToken.json'));
const { createOriginGate } = require('./originGate');

const DEFAULT_CHAIN_IDS = [56, 97];
const NATIVE_BALANCE = parseUnits('1000000', 18);
const TOKEN_SPECS = [
  { name: 'Test Token Eighteen', symbol: 'TK18', decimals: 18 },
  { name: 'Test Token Six', symbol: 'TK6', decimals: 6 },
  { name: 'Test Token Zero', symbol: 'TK0', decimals: 0 },
];
// Whole units put into each pool; native pools pair the token with POOL_NATIVE coins.
const POOL_NATIVE = 1000n;
const POOL_TOKEN = { TK18: 2_000_000n, TK6: 3_000_000n, TK0: 500_000n };
// What every funded test account receives, in whole units.
const ACCOUNT_NATIVE = 100n;
const ACCOUNT_TOKEN = 10_000n;

function artifactBytecode(artifact) {
  const code = artifact.evm ? artifact.evm.bytecode.object : artifact.bytecode;
  return code.startsWith('0x') ? code : `0x${code}`;
}

// The router finds pairs by CREATE2 with a hash compiled into it: it must be the hash of the
// factory's pair code, or every swap would look up empty addresses.
function checkPairInitCodeHash() {
  const hash = keccak256(artifactBytecode(PAIR)).slice(2);
  if (!ROUTER02.evm.bytecode.object.includes(hash)) {
    throw new Error(`router artifact does not carry the pair init-code hash ${hash}`);
  }
}

/** A provider for one of our nodes: pinned network, no response cache (instant mining reuses nonces otherwise). */
function nodeProvider(rpcUrl, chainId) {
  return new JsonRpcProvider(rpcUrl, chainId, {
    staticNetwork: Network.from(chainId),
    cacheTimeout: -1,
    batchMaxCount: 1,
  });
}

// Hardhat's own handler answers every origin ("*"); the gate in front decides instead.
let GatedJsonRpcHandler;
function gatedHandler(provider) {
  if (!GatedJsonRpcHandler) {
    const { JsonRpcHandler } = require('hardhat/internal/hardhat-network/jsonrpc/handler');
    GatedJsonRpcHandler = class extends JsonRpcHandler {
      _setCorsHeaders(res) {
        res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      }
    };
  }
  return new GatedJsonRpcHandler(provider);
}

async function startNode(chainId, deployerKey, requestedPort, gate) {
  const { createHardhatNetworkProvider } = require('hardhat/internal/hardhat-network/provider/provider');
  const { defaultHardhatNetworkParams } = require('hardhat/internal/core/config/default-config');

  const provider = await createHardhatNetworkProvider(
    {
      hardfork: defaultHardhatNetworkParams.hardfork,
      chainId,
      networkId: chainId,
      blockGasLimit: defaultHardhatNetworkParams.blockGasLimit,
      minGasPrice: 0n,
      automine: true,
      intervalMining: 0,
      mempoolOrder: 'priority',
      chains: defaultHardhatNetworkParams.chains,
      genesisAccounts: [{ privateKey: deployerKey, balance: NATIVE_BALANCE * 1000n }],
      allowUnlimitedContractSize: false,
      // A reverting transaction is mined with status 0, as on a real chain.
      throwOnTransactionFailures: false,
      throwOnCallFailures: true,
      allowBlocksWithSameTimestamp: false,
      enableTransientStorage: false,
      enableRip7212: false,
    },
    { enabled: false },
  );
  const handler = gatedHandler(provider);
  const httpServer = http.createServer((req, res) => {
    if (gate.admit(req, res)) handler.handleHttp(req, res);
  });
  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(requestedPort || 0, '127.0.0.1', () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const server = {
    close: () =>
      new Promise((resolve) => {
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
  return { provider, server, rpcUrl: `http://127.0.0.1:${httpServer.address().port}` };
}

async function deployContracts(deployer) {
  const deploy = async (abi, bytecode, ...args) => {
    const contract = await new ContractFactory(abi, bytecode, deployer).deploy(...args);
    await contract.waitForDeployment();
    return contract;
  };
  const weth = await deploy(WETH9.abi, artifactBytecode(WETH9));
  const factory = await deploy(FACTORY.abi, artifactBytecode(FACTORY), deployer.address);
  const router = await deploy(ROUTER02.abi, artifactBytecode(ROUTER02), await factory.getAddress(), await weth.getAddress());
  const tokens = {};
  for (const spec of TOKEN_SPECS) {
    const supply = parseUnits('1000000000', spec.decimals);
    tokens[spec.symbol] = await deploy(TEST_TOKEN.abi, TEST_TOKEN.bytecode, spec.name, spec.symbol, spec.decimals, supply);
  }
  return { weth, factory, router, tokens };
}

async function addLiquidity(deployer, { router, tokens }) {
  const routerAddress = await router.getAddress();
  const deadline = Math.floor(Date.now() / 1000) + 3600;
  const units = (symbol, amount) => parseUnits(amount.toString(), TOKEN_SPECS.find((t) => t.symbol === symbol).decimals);
  for (const token of Object.values(tokens)) {
    await (await token.approve(routerAddress, 2n ** 256n - 1n)).wait();
  }
  for (const [symbol, token] of Object.entries(tokens)) {
    const amount = units(symbol, POOL_TOKEN[symbol]);
    const tx = await router.addLiquidityETH(await token.getAddress(), amount, amount, 0, deployer.address, deadline, {
      value: parseUnits(POOL_NATIVE.toString(), 18),
    });
    await tx.wait();
  }
  // A direct token/token pool, so that a two-address token path has a route.
  const tx = await router.addLiquidity(
    await tokens.TK18.getAddress(),
    await tokens.TK6.getAddress(),
    units('TK18', 1_000_000n),
    units('TK6', 1_500_000n),
    0,
    0,
    deployer.address,
    deadline,
  );
  await tx.wait();
}

async function fundAccount(deployer, tokens, address) {
  await (await deployer.sendTransaction({ to: address, value: parseUnits(ACCOUNT_NATIVE.toString(), 18) })).wait();
  for (const spec of TOKEN_SPECS) {
    await (await tokens[spec.symbol].transfer(address, parseUnits(ACCOUNT_TOKEN.toString(), spec.decimals))).wait();
  }
}

async function startChain(chainId, deployerKey, accounts, port, gate) {
  const node = await startNode(chainId, deployerKey, port, gate);
  const provider = nodeProvider(node.rpcUrl, chainId);
  try {
    const deployer = new Wallet(deployerKey, provider);
    const contracts = await deployContracts(deployer);
    await addLiquidity(deployer, contracts);
    for (const account of accounts) {
      await fundAccount(deployer, contracts.tokens, account.address);
    }
    const tokens = [];
    for (const spec of TOKEN_SPECS) {
      tokens.push({ ...spec, address: await contracts.tokens[spec.symbol].getAddress() });
    }
    return {
      chain: {
        chainId,
        rpcUrl: node.rpcUrl,
        weth: await contracts.weth.getAddress(),
        factory: await contracts.factory.getAddress(),
        router: await contracts.router.getAddress(),
        tokens,
      },
      node,
      provider,
    };
  } catch (error) {
    provider.destroy();
    await node.server.close();
    throw error;
  }
}

/**
 * Starts one node per chain id, deploys the contracts and funds fresh accounts on every node.
 * @param {{ chainIds?: number[], accountCount?: number, deployerKey?: string, ports?: Record<number, number> }} [options]
 *   `deployerKey` fixes the dev account and so the contract addresses across runs (random by default).
 *   `ports` fixes the port of a chain's node by chain id (a free port by default).
 * @returns {Promise<import('./index').LocalDevnet>}
 */
async function startDevnet(options = {}) {
  checkPairInitCodeHash();
  const chainIds = options.chainIds || DEFAULT_CHAIN_IDS;
  const deployerKey = options.deployerKey || Wallet.createRandom().privateKey;
  const accounts = Array.from({ length: options.accountCount ?? 2 }, () => {
    const wallet = Wallet.createRandom();
    return { address: wallet.address, privateKey: wallet.privateKey };
  });

  // The engine's shared context registers itself asynchronously on first use; nodes started in
  // parallel before that has finished fail with "Provider for provided chain type does not exist".
  await require('hardhat/internal/hardhat-network/provider/provider').getGlobalEdrContext();
  // One gate for all nodes: no web page reaches them until allowOrigins names its origin.
  const gate = createOriginGate();
  const started = await Promise.allSettled(
    chainIds.map((chainId) => startChain(chainId, deployerKey, accounts, options.ports?.[chainId], gate)),
  );
  const running = started.filter((result) => result.status === 'fulfilled').map((result) => result.value);
  const stop = async () => {
    await Promise.all(
      running.map(async ({ node, provider }) => {
        provider.destroy();
        await node.server.close();
      }),
    );
  };
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }

  return {
    ...devnetHandle({ chains: running.map(({ chain }) => chain), accounts, deployerKey, stop }),
    allowOrigins: (origins) => gate.allow(origins),
  };
}

/**
 * What every devnet offers over its nodes' JSON-RPC URLs, whether they run in this process or
 * in a child process.
 * @returns {import('./index').Devnet}
 */
function devnetHandle({ chains, accounts, deployerKey, stop }) {
  const providers = new Map(chains.map((chain) => [chain.chainId, nodeProvider(chain.rpcUrl, chain.chainId)]));
  const rpc = (chainId, method, params = []) => providers.get(chainId).send(method, params);
  // Funding sends from the one dev account: one funding at a time keeps its nonces in order.
  let fundingQueue = Promise.resolve();
  const fund = (address) => {
    const funding = fundingQueue.then(() =>
      Promise.all(
        chains.map((chain) => {
          const deployer = new Wallet(deployerKey, providers.get(chain.chainId));
          const tokens = Object.fromEntries(chain.tokens.map((t) => [t.symbol, new Contract(t.address, TEST_TOKEN.abi, deployer)]));
          return fundAccount(deployer, tokens, address);
        }),
      ),
    );
    fundingQueue = funding.catch(() => undefined);
    return funding.then(() => undefined);
  };
  return {
    chains,
    byChainId: Object.fromEntries(chains.map((chain) => [chain.chainId, chain])),
    accounts,
    deployer: new Wallet(deployerKey).address,
    deployerKey,
    rpc,
    setAutomine: (chainId, enabled) => rpc(chainId, 'evm_setAutomine', [enabled]),
    mine: (chainId) => rpc(chainId, 'evm_mine'),
    fund,
    newFundedAccount: () => {
      const wallet = Wallet.createRandom();
      return fund(wallet.address).then(() => ({ address: wallet.address, privateKey: wallet.privateKey }));
    },
    stop: async () => {
      providers.forEach((provider) => provider.destroy());
      await stop();
    },
  };
}

module.exports = { startDevnet, devnetHandle, DEFAULT_CHAIN_IDS, TOKEN_SPECS, TEST_TOKEN_ABI: TEST_TOKEN.abi };
