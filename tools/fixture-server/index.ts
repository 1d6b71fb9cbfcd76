// Library entry of the fixture server, for tests and scripts that run it in-process.
export {
  createFixtureServer,
  type FailRule,
  type FixtureServer,
  type FixtureServerOptions,
  type RequestLogEntry,
} from './server';
export {
  DEFAULT_SEED,
  DEFAULT_SIZE,
  FixtureState,
  SCENARIOS,
  type ClockMode,
  type ResetRequest,
  type Scenario,
} from './state';
