// Every test sees the same local time: three hours ahead of UTC, no daylight saving.
module.exports = async () => {
  process.env.TZ = 'Europe/Moscow';
};
