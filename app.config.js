// The app config is app.json; every build reads it through here (the web export, `expo start`, device
// and EAS builds), so a build given a plain-http address of another host stops before it starts.
const { assertAddressSettings } = require('./src/serviceAddressRule');

module.exports = ({ config }) => {
  assertAddressSettings(process.env);
  return config;
};
