// The app's HTTP client talks to the sandbox over real sockets: packages are
// resolved for Node, and Node's own fetch is kept for the tests to put back.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class IntegrationEnvironment extends NodeEnvironment {
  customExportConditions = ['node', 'require', 'default'];

  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = IntegrationEnvironment;
