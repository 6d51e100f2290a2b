// Compiles the test contracts with the solc npm package and caches the output beside them,
// so that starting the chain never compiles. Run again after editing a .sol file:
//   node devnet/compile.js
const fs = require('fs');
const path = require('path');
const solc = require('solc');

const CONTRACTS_DIR = path.join(__dirname, 'contracts');

function compile(fileName, contractName) {
  const input = {
    language: 'Solidity',
    sources: { [fileName]: { content: fs.readFileSync(path.join(CONTRACTS_DIR, fileName), 'utf8') } },
    settings: {
      optimizer: { enabled: true, runs: 200 },
      // Paris keeps the bytecode free of opcodes that older chains lack.
      evmVersion: 'paris',
      outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } },
    },
  };
  const output = JSON.parse(solc.compile(JSON.stringify(input)));
  const errors = (output.errors || []).filter((e) => e.severity === 'error');
  if (errors.length > 0) {
    throw new Error(errors.map((e) => e.formattedMessage).join('\n'));
  }
  const contract = output.contracts[fileName][contractName];
  const artifact = {
    contractName,
    compiler: solc.version(),
    abi: contract.abi,
    bytecode: `0x${contract.evm.bytecode.object}`,
  };
  const target = path.join(CONTRACTS_DIR, `${contractName}.json`);
  fs.writeFileSync(target, `${JSON.stringify(artifact, null, 2)}\n`);
  return target;
}

if (require.main === module) {
  console.log(`wrote ${compile('TestToken.sol', 'TestToken')}`);
}

module.exports = { compile };
