// findBy… and waitFor wait for what they look for; on a busy machine a screen can take seconds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });
