// One fixed zone for every date computed in tests, whatever the machine's.
module.exports = async () => {
  process.env.TZ = 'Asia/Taipei';
};
