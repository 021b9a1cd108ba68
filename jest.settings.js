// Every test loads the app's settings as a build for the local services would inline them.
const { localBuildSettings } = require('./local-services/settings');

Object.assign(process.env, localBuildSettings());
