// Jest calls closeRunTemp once after all tests, pairing setup's openRunTemp.
module.exports = require('./scripts/run-temp').closeRunTemp;
