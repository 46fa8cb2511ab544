const { openRunTemp } = require('./scripts/run-temp');

module.exports = async () => {
  // Every test sees the same local time: three hours ahead of UTC, no daylight saving.
  process.env.TZ = 'Europe/Moscow';
  // The tests' temporary folders (documents, picked files) go into one removed at the end.
  openRunTemp();
};
