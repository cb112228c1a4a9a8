// Every date and time in the tests is read in one fixed zone without daylight saving.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
