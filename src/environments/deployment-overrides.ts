import { DeploymentOverrides } from './deployment-settings';

/**
 * No overrides: the placeholders stand, as in the type-check and the unit tests. Every build swaps in
 * the overrides that scripts/configure.mjs wrote for its run (angular.json, `fileReplacements`).
 */
export const deployment: DeploymentOverrides = {};
