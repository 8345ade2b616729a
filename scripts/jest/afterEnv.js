// Runs once the test framework is in place (the testing library's matchers need `expect`).

// Queries that wait for a screen to settle get five seconds rather than one: on a busy machine a sandbox
// round trip or a first render can take longer than a second without anything being wrong.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
