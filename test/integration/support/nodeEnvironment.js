// The app's HTTP client talks to the sandbox over real sockets: packages are
// resolved for Node so that axios uses its Node http adapter.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class IntegrationEnvironment extends NodeEnvironment {
  customExportConditions = ['node', 'require', 'default'];

  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = IntegrationEnvironment;
