// Serves dist/ on PORT (used by the end-to-end suite's web server).
const path = require('node:path');
const { startStaticServer } = require('./static-server');

startStaticServer({ root: path.resolve(__dirname, '..', process.env.DIST || 'dist'), port: Number(process.env.PORT || 8081) }).then(({ url }) =>
  console.log(`Web build on ${url}`),
);
