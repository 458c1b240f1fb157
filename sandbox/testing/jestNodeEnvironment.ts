// Sandbox tests run against real sockets with Node's own fetch; the app's
// Jest preset replaces fetch with a React Native stand-in, so this
// environment keeps Node's and resolves packages for Node.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export default class SandboxTestEnvironment extends TestEnvironment {
  customExportConditions = ['node', 'require', 'default'];

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}
